import { useEffect, useState } from 'react';

import { later } from './laterBundle';
import { lazyScreen } from './lazyScreen';

// The flows behind the landing and loading pages, loaded together when the first is needed.
export const UserRoot = lazyScreen(later, 'UserRoot');
export const OnboardingApp = lazyScreen(later, 'OnboardingApp');
export const ScheduledQuestionsScreen = lazyScreen(later, 'ScheduledQuestionsScreen');
export const ExtraQuestionsScreen = lazyScreen(later, 'ExtraQuestionsScreen');
export const CountryScreen = lazyScreen(later, 'CountryScreen');
export const InstitutionsScreen = lazyScreen(later, 'InstitutionsScreen');
export const EmailSignupPage = lazyScreen(later, 'EmailSignupPage');
export const EmailLoginPage = lazyScreen(later, 'EmailLoginPage');
export const ForgotPasswordPage = lazyScreen(later, 'ForgotPasswordPage');
export const ResetPasswordPage = lazyScreen(later, 'ResetPasswordPage');

/**
 * Starts loading the later screens and tells when that is over, so that a start moves on only
 * when its next page can draw at once. A failed load counts as over: the page then shows its own
 * retry view.
 */
export function useLaterScreensReady(): boolean {
  const [ready, setReady] = useState(() => {
    void UserRoot.preload();
    return UserRoot.isLoaded();
  });
  useEffect(() => {
    if (ready) return;
    let live = true;
    void UserRoot.preload().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
