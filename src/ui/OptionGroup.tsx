/*
 * Draws a controlled radio group: each row compares its option's value with the one passed in, and
 * a press hands the option's value back to the caller. No choice is kept here, so the mark moves
 * only when the caller passes a new value. An error outlines the rows and adds its text below
 * them.
 */
import { StyleSheet, View } from 'react-native';

import { CircleCheckboxIcon } from '@/ui/CircleCheckboxIcon';
import { DEEP_SALMON, SOFT_BLACK } from '@/ui/colors';
import { hasValue } from '@/ui/styleHelpers';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { REGULAR, SEMI_BOLD, normalize } from '@/ui/typography';

type OptionGroupOption<Value> = { text: string; value: Value };

export type OptionGroupProps<Value> = {
  options: readonly OptionGroupOption<Value>[];
  /**
   * Null or undefined leaves every row unchosen, even an option whose own value is null. Objects
   * match only by reference.
   */
  value?: Value | null;
  error?: string;
  /**
   * Called on a press of the chosen row too, so a caller may receive the value it already holds.
   */
  onValueChange?: (value: Value) => void;
};

/** Plain-text rows of which one is the chosen value; the caller keeps the value. */
export function OptionGroup<Value>({ options, value, error, onValueChange }: OptionGroupProps<Value>) {
  const inError = hasValue(error);
  return (
    <View role="radiogroup">
      {options.map((option, index) => {
        // Identity, not likeness: true is not the text "true".
        const chosen = value != null && option.value === value;
        // Rows are keyed by position, since a generic value need not be usable as a React key.
        return (
          <Touchable
            key={index}
            role="radio"
            aria-label={option.text}
            aria-checked={chosen}
            onPress={() => onValueChange?.(option.value)}
            style={[styles.row, inError && styles.rowError]}
          >
            <CircleCheckboxIcon checked={chosen} />
            <Text style={[styles.text, { fontWeight: chosen ? SEMI_BOLD : REGULAR }]}>{option.text}</Text>
          </Touchable>
        );
      })}
      {inError ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: normalize(40),
    borderRadius: 10,
    marginBottom: 8,
  },
  rowError: { borderWidth: 1, borderColor: DEEP_SALMON, paddingHorizontal: 5 },
  text: {
    marginLeft: 8,
    width: '90%',
    fontSize: normalize(14),
    lineHeight: normalize(17),
    padding: 5,
    color: SOFT_BLACK,
  },
  error: { color: DEEP_SALMON, marginBottom: 10 },
});
