/*
 * Draws a mint-outlined question mark that hands each press to the caller. The label gives
 * assistive technology a word to read, since the visible text is only a punctuation mark.
 */
import { StyleSheet } from 'react-native';

import { MINT } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { BOLD, normalize } from '@/ui/typography';

export type HelpButtonProps = {
  onPress?: () => void;
  /** Keeps space to its right, for the guest and onboarding headers. */
  guestScreen?: boolean;
};

export function HelpButton({ onPress, guestScreen = false }: HelpButtonProps) {
  return (
    <Touchable
      role="button"
      aria-label="Help"
      onPress={onPress}
      testID="help"
      style={[styles.button, guestScreen && styles.guest]}
    >
      <Text style={styles.mark}>?</Text>
    </Touchable>
  );
}

/**
 * The radius of 25 is more than half the 37-wide side, so the square box is drawn as a full
 * circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 37,
    height: 37,
    borderWidth: 2.5,
    borderColor: MINT,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guest: { marginRight: 15 },
  mark: { color: MINT, fontWeight: BOLD, fontSize: normalize(15), textAlign: 'center' },
});
