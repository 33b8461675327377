/*
 * Sets up the onboarding's pages as one stack that opens on the welcome page and gives each page
 * its header. Options build up from the navigator to the group to the single screen, the closer
 * one winning. The pages move on by route name, so the order of the screens below does not steer
 * the walk. The log out comes in from OnboardingApp and reaches only the welcome page's header.
 */
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { createAppStack } from '@/navigation/createAppStack';
import type { OnboardingStackParamList } from '@/navigation/OnboardingStackParamList';
import { OnboardingProfilePage } from '@/profile/OnboardingProfilePage';
import { TermsPage } from '@/profile/TermsPage';
import { ScheduledQuestionsPage } from '@/questions/ScheduledQuestionsPage';
import { SignupQuestionsPage } from '@/questions/SignupQuestionsPage';
import { FeedbackPage } from '@/shared/FeedbackPage';
import { MINT } from '@/ui/colors';
import { HelpButton } from '@/ui/HelpButton';

import { IntroQuestionsPage } from './IntroQuestionsPage';
import { IntroSignupPage } from './IntroSignupPage';
import { LogoutButton } from './LogoutButton';
import { OnboardingCompletePage } from './OnboardingCompletePage';
import { WelcomePage } from './WelcomePage';

const Stack = createAppStack<OnboardingStackParamList>();

/**
 * The empty title keeps the route's name out of the header, and the tint colours the back arrow.
 */
const SHARED_OPTIONS: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
  title: '',
  headerTintColor: MINT,
};

/**
 * Removes the line under the header: elevation is Android's shadow and shadowOpacity the one on
 * iOS.
 */
const FLAT_HEADER: StackNavigationOptions = {
  headerShown: true,
  headerShadowVisible: false,
  headerStyle: { elevation: 0, shadowOpacity: 0 },
};

/**
 * For pages without the stack's header; SignupQuestions shows a help button of its own.
 */
const NO_HEADER: StackNavigationOptions = { headerShown: false };

export type OnboardingStackProps = {
  /** The log out of the welcome page's header. */
  onLogOut: () => void;
};

/** The onboarding's pages in walking order, with log out on the first and help where a page asks something. */
export function OnboardingStack({ onLogOut }: OnboardingStackProps) {
  // Help covers the notification page, the profile and the terms. IntroSignup stays outside that
  // group and so has a flat header with back alone. The profile is in the group but shows no back
  // arrow, because the reset leading to it leaves nothing beneath.
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={SHARED_OPTIONS}>
      <Stack.Screen
        name="Welcome"
        component={WelcomePage}
        options={{ ...FLAT_HEADER, headerLeft: () => <LogoutButton onPress={onLogOut} /> }}
      />
      <Stack.Group
        screenOptions={({ navigation }) => ({
          ...FLAT_HEADER,
          // Found in this stack: the feedback page opens above the page, and back returns to it.
          headerRight: () => <HelpButton guestScreen onPress={() => navigation.navigate('Feedback')} />,
        })}
      >
        <Stack.Screen name="IntroQuestions" component={IntroQuestionsPage} />
        <Stack.Screen name="Profile" component={OnboardingProfilePage} />
        <Stack.Screen name="Terms" component={TermsPage} />
      </Stack.Group>
      <Stack.Screen name="IntroSignup" component={IntroSignupPage} options={FLAT_HEADER} />
      <Stack.Group screenOptions={NO_HEADER}>
        <Stack.Screen name="SignupQuestions" component={SignupQuestionsPage} />
        <Stack.Screen name="OnboardingComplete" component={OnboardingCompletePage} />
        <Stack.Screen name="ScheduledQuestions" component={ScheduledQuestionsPage} />
      </Stack.Group>
      <Stack.Screen name="Feedback" component={FeedbackPage} options={{ headerShown: true }} />
    </Stack.Navigator>
  );
}
