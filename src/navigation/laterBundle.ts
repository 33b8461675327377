import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import type { GuestStackParamList } from './GuestStackParamList';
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

export const later = (): Promise<LaterScreens> => {
  if (!loadLater) throw new Error('The later screens were not registered');
  return loadLater();
};
