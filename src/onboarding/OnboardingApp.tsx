import { StyleSheet, View } from 'react-native';

import { useLogOut } from '@/navigation/useLogOut';
import { MessageBar } from '@/ui/MessageBar';

import { OnboardingStack } from './OnboardingStack';

/** The root route of a new account: the onboarding walk, which always starts at its welcome page, and its message bar. */
export function OnboardingApp() {
  // The root stack's own log out: store cleared, signed out, then the guest pages coming in as going back.
  const logOut = useLogOut('menu');
  return (
    <View style={styles.fill}>
      <OnboardingStack onLogOut={() => void logOut()} />
      {/* "Feedback sent" shows over the page the contact page returns to. */}
      <MessageBar />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
