/*
 * Draws a pressable row with an optional prefix and suffix around a one-line title. `color`
 * decides both the fill and the label colour; `disabled` replaces only the fill and blocks the
 * press. `BUTTON_ROW` holds the layout and is exported for reuse.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MINT, MIST_GREY, SOFT_BLACK, WHITE, textColor } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { SEMI_BOLD, normalize } from '@/ui/typography';

type ButtonSize = 'normal' | 'thin';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  color?: string;
  disabled?: boolean;
  fullyRounded?: boolean;
  /**
   * Wins over `fullyRounded` when both are set.
   */
  lessRounded?: boolean;
  size?: ButtonSize;
  prefix?: ReactNode;
  suffix?: ReactNode;
  testID?: string;
};

/** The label colour for a fill: mint on light fills, white on the rest. */
function buttonLabelColor(fill: string): string {
  // `textColor` picks soft black for light fills, and that answer is used here only as the test
  // for lightness.
  return textColor(fill) === SOFT_BLACK ? MINT : WHITE;
}

export function Button({
  title,
  onPress,
  color = MINT,
  disabled = false,
  fullyRounded,
  lessRounded,
  size = 'normal',
  prefix,
  suffix,
  testID,
}: ButtonProps) {
  const borderRadius = lessRounded ? 4 : fullyRounded ? 100 : 14;
  return (
    <Touchable
      role="button"
      aria-label={title}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { backgroundColor: disabled ? MIST_GREY : color, borderRadius }]}
    >
      {prefix ? <View style={styles.prefix}>{prefix}</View> : null}
      <Text
        numberOfLines={1}
        style={[styles.label, { color: buttonLabelColor(color), padding: size === 'thin' ? 8 : 14 }]}
      >
        {title}
      </Text>
      {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
    </Touchable>
  );
}

/** A full-width row that centres a button's content; the other buttons of the app share it. */
export const BUTTON_ROW = {
  alignSelf: 'stretch',
  flexDirection: 'row',
  flexWrap: 'nowrap',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The label's padding surrounds its text on every side, so the -4 margins pull the slots in: 14 -
 * 4 leaves 10 between prefix and text, or 8 - 4 = 4 when thin.
 */
const styles = StyleSheet.create({
  button: BUTTON_ROW,
  label: {
    textAlign: 'center',
    fontSize: normalize(15),
    fontWeight: SEMI_BOLD,
  },
  prefix: { paddingLeft: 6, marginRight: -4 },
  suffix: { paddingRight: 6, marginLeft: -4 },
});
