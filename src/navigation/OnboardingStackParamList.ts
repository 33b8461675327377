/*
 * Types the params of the onboarding flow: Profile and Feedback may be opened with or without
 * them, and the other pages take none.
 */
import type { ProfileParams } from '@/navigation/pickerParams';

type Params = Record<string, unknown> | undefined;

/** The onboarding's pages in walking order. */
export type OnboardingStackParamList = {
  Welcome: undefined;
  IntroQuestions: undefined;
  Profile: ProfileParams | undefined;
  Terms: undefined;
  IntroSignup: undefined;
  SignupQuestions: undefined;
  OnboardingComplete: undefined;
  ScheduledQuestions: undefined;
  Feedback: Params;
};
