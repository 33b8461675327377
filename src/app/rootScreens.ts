import { lazyScreen } from './navigation/lazyScreen';

// The root stack's flows, each loaded when first opened. The landing and loading pages come with
// the app, since every start shows one of them.
export const UserRoot = lazyScreen(() => import('./UserRoot'), 'UserRoot');
export const ScheduledQuestionsScreen = lazyScreen(
  () => import('@/questions/daily/ScheduledQuestionsScreen'),
  'ScheduledQuestionsScreen',
);
export const ExtraQuestionsScreen = lazyScreen(
  () => import('@/questions/extra/ExtraQuestionsScreen'),
  'ExtraQuestionsScreen',
);
export const OnboardingApp = lazyScreen(() => import('@/onboarding/OnboardingApp'), 'OnboardingApp');
export const CountryScreen = lazyScreen(() => import('@/shared/CountryScreen'), 'CountryScreen');
export const InstitutionsScreen = lazyScreen(() => import('@/shared/InstitutionsScreen'), 'InstitutionsScreen');
