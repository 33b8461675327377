/*
 * Binds each onboarding page to a dynamic import, so that its module stays out of the first load.
 * The string beside each import names the export to take from that module, and the two have to be
 * changed together.
 */
import { lazyScreen } from '@/app/navigation/lazyScreen';

// The onboarding's pages, each loaded when first opened, or ahead of that by the page before it.
export const WelcomePage = lazyScreen(() => import('./WelcomePage'), 'WelcomePage');
export const IntroQuestionsPage = lazyScreen(() => import('./IntroQuestionsPage'), 'IntroQuestionsPage');
/**
 * This page and the terms page live in the profile folder, the two question pages in the questions
 * folder.
 */
export const OnboardingProfilePage = lazyScreen(
  () => import('@/profile/OnboardingProfilePage'),
  'OnboardingProfilePage',
);
export const TermsPage = lazyScreen(() => import('@/profile/TermsPage'), 'TermsPage');
export const IntroSignupPage = lazyScreen(() => import('./IntroSignupPage'), 'IntroSignupPage');
export const SignupQuestionsPage = lazyScreen(() => import('@/questions/SignupQuestionsPage'), 'SignupQuestionsPage');
export const OnboardingCompletePage = lazyScreen(() => import('./OnboardingCompletePage'), 'OnboardingCompletePage');
export const ScheduledQuestionsPage = lazyScreen(
  () => import('@/questions/ScheduledQuestionsPage'),
  'ScheduledQuestionsPage',
);
