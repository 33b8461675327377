import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { MINT, MIST_GREY } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

export type TogglePillProps = {
  /** A switch sets a filter at once; a checkbox marks a choice to apply later. */
  role: 'switch' | 'checkbox';
  checked: boolean;
  label: string;
  onPress: () => void;
  /** Drawn before and after the label. */
  before?: ReactNode;
  after?: ReactNode;
  labelStyle: TextStyle;
  /** Laid over the pill while it is on; its border turns mint either way. */
  checkedStyle: ViewStyle;
  paddingVertical: number;
};

/** A rounded pill with a grey rim that is on or off: the quick filters and the filter editor's types. */
export function TogglePill({
  role,
  checked,
  label,
  onPress,
  before,
  after,
  labelStyle,
  checkedStyle,
  paddingVertical,
}: TogglePillProps) {
  return (
    <Touchable
      role={role}
      aria-checked={checked}
      aria-label={label}
      onPress={onPress}
      style={[styles.pill, { paddingVertical }, checked && [styles.checked, checkedStyle]]}
    >
      {before}
      <Text style={labelStyle}>{label}</Text>
      {after}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: MIST_GREY,
    borderRadius: 100,
    paddingHorizontal: 14,
  },
  checked: { borderColor: MINT },
});
