/*
 * Makes the log-out icon pressable and gives it a spoken label, as the icon has no text. The press
 * goes straight to the handler that OnboardingStack passes in from OnboardingApp.
 */
import { StyleSheet } from 'react-native';

import { MINT } from '@/ui/colors';
import { LogoutIcon } from '@/ui/icons/LogoutIcon';
import { Touchable } from '@/ui/Touchable';

export type LogoutButtonProps = { onPress: () => void };

/** The log-out icon of the onboarding's first header. */
export function LogoutButton({ onPress }: LogoutButtonProps) {
  return (
    <Touchable role="button" aria-label="Log out" onPress={onPress} testID="logout" style={styles.button}>
      <LogoutIcon color={MINT} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 15, padding: 6 },
});
