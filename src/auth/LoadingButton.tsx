/*
 * Draws a filled button whose content gives way to a spinner while the caller's loading flag is
 * set.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { BUTTON_ROW } from '@/ui/Button';
import { WHITE } from '@/ui/colors';
import { Touchable } from '@/ui/Touchable';

type LoadingButtonProps = {
  onPress: () => void;
  children: ReactNode;
  testID?: string;
  /**
   * Owned by the caller, which must clear it again; the button keeps no state of its own.
   */
  loading: boolean;
  color: string;
};

/** A submit button that shows a spinner and takes no presses while its request runs. */
export function LoadingButton({ onPress, children, testID, loading, color }: LoadingButtonProps) {
  // The spinner's test id derives from the button's: google-login-button gives
  // google-login-button-spinner, and no id gives none.
  return (
    <Touchable
      role="button"
      aria-disabled={loading}
      aria-busy={loading}
      disabled={loading}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
      testID={testID}
    >
      {loading ? <ActivityIndicator color={WHITE} testID={testID ? `${testID}-spinner` : undefined} /> : children}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    ...BUTTON_ROW,
    height: 56,
    borderRadius: 14,
  },
});
