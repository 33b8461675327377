// Every screen that no start draws first. The web build makes this one bundle of its own, fetched
// once the first screen is up: screens split further would put the code they share in a bundle
// that every start fetches.
export { EmailLoginPage } from '@/auth/EmailLoginPage';
export { EmailSignupPage } from '@/auth/EmailSignupPage';
export { ForgotPasswordPage } from '@/auth/ForgotPasswordPage';
export { ResetPasswordPage } from '@/auth/ResetPasswordPage';
export { OnboardingApp } from '@/onboarding/OnboardingApp';
export { DailyFlowRoute as ScheduledQuestionsScreen } from './DailyFlowRoute';
export { ExtraQuestionsScreen } from '@/questions/extra/ExtraQuestionsScreen';
export { CountryScreen } from '@/shared/CountryScreen';
export { InstitutionsScreen } from '@/shared/InstitutionsScreen';
export { UserRoot } from './UserRoot';
