import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { createAppStack } from '@/app/navigation/createAppStack';
import { usePreloadOnIdle } from '@/app/navigation/usePreloadOnIdle';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import { MINT } from '@/ui/colors';
import { HelpButton } from '@/ui/HelpButton';

import { LogoutButton } from './LogoutButton';
import {
  IntroQuestionsPage,
  IntroSignupPage,
  OnboardingCompletePage,
  OnboardingProfilePage,
  ScheduledQuestionsPage,
  SignupQuestionsPage,
  TermsPage,
  WelcomePage,
} from './onboardingScreens';
import type { OnboardingStackParamList } from './OnboardingStackParamList';

// The rest of the walk, loaded once the welcome page is up, so that no step waits for its code.
const AHEAD = [
  IntroQuestionsPage,
  OnboardingProfilePage,
  TermsPage,
  IntroSignupPage,
  SignupQuestionsPage,
  OnboardingCompletePage,
  ScheduledQuestionsPage,
];

const Stack = createAppStack<OnboardingStackParamList>();

const SHARED_OPTIONS: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
  title: '',
  headerTintColor: MINT,
};

const FLAT_HEADER: StackNavigationOptions = {
  headerShown: true,
  headerShadowVisible: false,
  headerStyle: { elevation: 0, shadowOpacity: 0 },
};

const NO_HEADER: StackNavigationOptions = { headerShown: false };

export type OnboardingStackProps = {
  /** The log out of the welcome page's header. */
  onLogOut: () => void;
};

/** The onboarding's pages in walking order, with log out on the first and help where a page asks something. */
export function OnboardingStack({ onLogOut }: OnboardingStackProps) {
  usePreloadOnIdle(AHEAD);
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={SHARED_OPTIONS}>
      <Stack.Screen
        name="Welcome"
        getComponent={WelcomePage.getComponent}
        options={{ ...FLAT_HEADER, headerLeft: () => <LogoutButton onPress={onLogOut} /> }}
      />
      <Stack.Group
        screenOptions={({ navigation }) => ({
          ...FLAT_HEADER,
          // Found in this stack: the feedback page opens above the page, and back returns to it.
          headerRight: () => <HelpButton guestScreen onPress={() => navigation.navigate('Feedback')} />,
        })}
      >
        <Stack.Screen name="IntroQuestions" getComponent={IntroQuestionsPage.getComponent} />
        <Stack.Screen name="Profile" getComponent={OnboardingProfilePage.getComponent} />
        <Stack.Screen name="Terms" getComponent={TermsPage.getComponent} />
      </Stack.Group>
      <Stack.Screen name="IntroSignup" getComponent={IntroSignupPage.getComponent} options={FLAT_HEADER} />
      <Stack.Group screenOptions={NO_HEADER}>
        <Stack.Screen name="SignupQuestions" getComponent={SignupQuestionsPage.getComponent} />
        <Stack.Screen name="OnboardingComplete" getComponent={OnboardingCompletePage.getComponent} />
        <Stack.Screen name="ScheduledQuestions" getComponent={ScheduledQuestionsPage.getComponent} />
      </Stack.Group>
      <Stack.Screen name="Feedback" component={PlaceholderScreen} options={{ headerShown: true }} />
    </Stack.Navigator>
  );
}
