/*
 * Lays out the root navigator in two groups: whole flows, which have no root header, and single
 * pages with the shared page header. Loading and Guest are imported directly because a start draws
 * one of them first; the other routes give getComponent, so their screens are looked up only when
 * needed.
 */
import { GuestApp } from '@/auth/GuestApp';
import { createAppStack, PAGE_HEADER } from '@/navigation/createAppStack';
import {
  CountryScreen,
  ExtraQuestionsScreen,
  InstitutionsScreen,
  OnboardingApp,
  ScheduledQuestionsScreen,
  UserRoot,
} from '@/navigation/lazyScreens';
import type { RootRouteName, RootStackParamList } from '@/navigation/RootStackParamList';
import { transitionOptions } from '@/navigation/TransitionParams';
import { mainRegionLayout } from '@/ui/MainRegion';

import { LoadingScreen } from './LoadingScreen';

/**
 * Made once at module level: a stack created inside the component would be a new type at every
 * render and would remount its screens.
 */
const Stack = createAppStack<RootStackParamList>();

type RootStackProps = {
  /**
   * App passes Loading when the first sign-in state holds an account and Guest when it does not.
   */
  initialRouteName: Extract<RootRouteName, 'Loading' | 'Guest'>;
};

/** Every flow of the app is one route of this stack. */
export function RootStack({ initialRouteName }: RootStackProps) {
  // The transition options are spread last, so what a route's params ask for wins over the default
  // without a card shadow. Loading gets cut as an initial param because a start opens it without
  // params.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenLayout={mainRegionLayout}
      screenOptions={({ route }) => ({ cardShadowEnabled: false, ...transitionOptions(route.params) })}
    >
      <Stack.Group screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Loading" component={LoadingScreen} initialParams={{ cut: true }} />
        <Stack.Screen name="User" getComponent={UserRoot.getComponent} />
        <Stack.Screen name="Guest" component={GuestApp} />
        <Stack.Screen name="Onboarding" getComponent={OnboardingApp.getComponent} />
        <Stack.Screen name="ScheduledQuestions" getComponent={ScheduledQuestionsScreen.getComponent} />
        <Stack.Screen name="ExtraQuestions" getComponent={ExtraQuestionsScreen.getComponent} />
      </Stack.Group>
      <Stack.Group screenOptions={PAGE_HEADER}>
        <Stack.Screen name="Country" getComponent={CountryScreen.getComponent} />
        <Stack.Screen name="Institutions" getComponent={InstitutionsScreen.getComponent} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
