import { GuestApp } from '@/auth/GuestApp';
import { ScheduledQuestionsScreen } from '@/questions/daily/ScheduledQuestionsScreen';
import { ExtraQuestionsScreen } from '@/questions/extra/ExtraQuestionsScreen';
import { CountryScreen } from '@/shared/CountryScreen';
import { InstitutionsScreen } from '@/shared/InstitutionsScreen';
import { mainRegionLayout } from '@/ui/MainRegion';

import { LoadingScreen } from './LoadingScreen';
import { createAppStack } from './navigation/createAppStack';
import type { RootRouteName, RootStackParamList } from './navigation/RootStackParamList';
import { transitionOptions } from './navigation/TransitionParams';
import { PlaceholderScreen } from './PlaceholderScreen';
import { UserRoot } from './UserRoot';

const Stack = createAppStack<RootStackParamList>();

type RootStackProps = {
  initialRouteName: Extract<RootRouteName, 'Loading' | 'Guest'>;
};

/** Every flow of the app is one route of this stack. */
export function RootStack({ initialRouteName }: RootStackProps) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenLayout={mainRegionLayout}
      screenOptions={({ route }) => ({ cardShadowEnabled: false, ...transitionOptions(route.params) })}
    >
      <Stack.Group screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Loading" component={LoadingScreen} initialParams={{ cut: true }} />
        <Stack.Screen name="User" component={UserRoot} />
        <Stack.Screen name="Guest" component={GuestApp} />
        <Stack.Screen name="Onboarding" component={PlaceholderScreen} />
        <Stack.Screen name="ScheduledQuestions" component={ScheduledQuestionsScreen} />
        <Stack.Screen name="ExtraQuestions" component={ExtraQuestionsScreen} />
      </Stack.Group>
      <Stack.Group
        screenOptions={{
          headerShown: true,
          title: '',
          headerBackTitle: 'Back',
          headerBackButtonDisplayMode: 'default',
          headerShadowVisible: false,
        }}
      >
        <Stack.Screen name="Country" component={CountryScreen} />
        <Stack.Screen name="Institutions" component={InstitutionsScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
