/*
 * Draws a fixed-size pressable labelled with its text, which is also its accessible name. The one
 * active flag drives the press handling, the state told to screen readers and the faded
 * background, so the three stay in step.
 */
import { Pressable, StyleSheet } from 'react-native';

import { MINT, WHITE, applyAlpha } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { SEMI_BOLD, normalize } from '@/ui/typography';

export type AnimatedActionButtonProps = {
  /**
   * False blocks onPress and gives the background an alpha of 0.1.
   */
  active: boolean;
  text: string;
  onPress: () => void;
};

/** The Next / Skip button of the question footers; despite its name it does not animate. */
export function AnimatedActionButton({ active, text, onPress }: AnimatedActionButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={text}
      aria-disabled={!active}
      disabled={!active}
      onPress={onPress}
      style={[styles.box, !active && styles.inactive]}
    >
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 110,
    height: 52,
    borderRadius: 14,
    backgroundColor: MINT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { backgroundColor: applyAlpha(MINT, 0.1) },
  label: { color: WHITE, fontWeight: SEMI_BOLD, fontSize: normalize(17) },
});
