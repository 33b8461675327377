import type { StackScreenProps } from '@react-navigation/stack';
import { type ReactNode, useEffect, useState } from 'react';

import type { GuestStackParamList } from './GuestStackParamList';
import { lazyScreen } from './lazyScreen';
import type { RootScreenProps } from './RootStackParamList';

type GuestPage<Name extends keyof GuestStackParamList> = (
  props: StackScreenProps<GuestStackParamList, Name>,
) => ReactNode;

/** What the later bundle holds: the root composes it, the features below open its screens from here. */
export type LaterScreens = {
  UserRoot: () => ReactNode;
  OnboardingApp: () => ReactNode;
  ScheduledQuestionsScreen: () => ReactNode;
  ExtraQuestionsScreen: () => ReactNode;
  CountryScreen: (props: RootScreenProps<'Country'>) => ReactNode;
  InstitutionsScreen: (props: RootScreenProps<'Institutions'>) => ReactNode;
  EmailSignupPage: GuestPage<'EmailSignup'>;
  EmailLoginPage: GuestPage<'EmailLogin'>;
  ForgotPasswordPage: GuestPage<'ForgotPassword'>;
  ResetPasswordPage: GuestPage<'ResetPassword'>;
};

let loadLater: (() => Promise<LaterScreens>) | undefined;

/** The root hands over its `import()` of the later bundle, so that the bundler splits it there. */
export function registerLaterScreens(load: () => Promise<LaterScreens>): void {
  loadLater = load;
}

const later = (): Promise<LaterScreens> => {
  if (!loadLater) throw new Error('The later screens were not registered');
  return loadLater();
};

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
