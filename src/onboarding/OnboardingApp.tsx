import { useLogOut } from '@/app/useLogOut';

import { OnboardingStack } from './OnboardingStack';

/** The root route of a new account: the onboarding walk, which always starts at its welcome page. */
export function OnboardingApp() {
  // The root stack's own log out: store cleared, signed out, then the guest pages coming in as going back.
  const logOut = useLogOut('menu');
  return <OnboardingStack onLogOut={() => void logOut()} />;
}
