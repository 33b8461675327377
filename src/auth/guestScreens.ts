import { lazyScreen } from '@/app/navigation/lazyScreen';

// The e-mail and password pages, with the form code only they use, load when first opened; the
// landing page starts loading them once it is drawn.
export const EmailSignupPage = lazyScreen(() => import('./EmailSignupPage'), 'EmailSignupPage');
export const EmailLoginPage = lazyScreen(() => import('./EmailLoginPage'), 'EmailLoginPage');
export const ForgotPasswordPage = lazyScreen(() => import('./ForgotPasswordPage'), 'ForgotPasswordPage');
export const ResetPasswordPage = lazyScreen(() => import('./ResetPasswordPage'), 'ResetPasswordPage');
