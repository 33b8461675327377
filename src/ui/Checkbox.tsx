import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnswerMarkdown } from '@/ui/AnswerMarkdown';
import { CheckboxType } from '@/ui/CheckboxType';
import { useChoiceRole } from '@/ui/ChoiceGroup';
import { CircleCheckboxIcon } from '@/ui/CircleCheckboxIcon';
import { DEEP_SALMON } from '@/ui/colors';
import { markdownToPlainText } from '@/ui/markdownParser';
import { SquareCheckboxIcon } from '@/ui/SquareCheckboxIcon';
import { hasValue } from '@/ui/styleHelpers';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { normalize } from '@/ui/typography';

export type CheckboxProps = {
  label?: string;
  checked?: boolean;
  largerText?: boolean;
  disabled?: boolean;
  error?: string;
  type?: CheckboxType;
  onValueChange?: () => void;
  testID?: string;
};

/** One tappable row with a check icon and a markdown label; the caller keeps the value. Enter and Space press it. */
export function Checkbox({
  label,
  checked = false,
  largerText = false,
  disabled = false,
  error,
  type = CheckboxType.Square,
  onValueChange,
  testID,
}: CheckboxProps) {
  const accessibilityLabel = useMemo(() => (hasValue(label) ? markdownToPlainText(label) : undefined), [label]);
  const Icon = type === CheckboxType.Circle ? CircleCheckboxIcon : SquareCheckboxIcon;
  // The shape is the design's; whether the row is a radio follows the group it sits in.
  const role = useChoiceRole();
  return (
    <>
      <Touchable
        role={role}
        aria-label={accessibilityLabel}
        aria-checked={checked}
        aria-disabled={disabled}
        disabled={disabled}
        // Without the press event: a form's onChange wired here would take it for the value.
        onPress={() => onValueChange?.()}
        testID={testID}
        style={[styles.row, hasValue(error) && styles.rowError]}
      >
        <Icon checked={checked} disabled={disabled} />
        {hasValue(label) ? (
          <View style={styles.label}>
            <AnswerMarkdown checked={checked} largerText={largerText}>
              {label}
            </AnswerMarkdown>
          </View>
        ) : null}
      </Touchable>
      {hasValue(error) ? <Text style={styles.error}>{error}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: normalize(40),
    borderRadius: 10,
    marginBottom: 14,
  },
  rowError: { borderWidth: 1, borderColor: DEEP_SALMON, paddingHorizontal: 5 },
  label: { flex: 1, marginLeft: 16 },
  error: { color: DEEP_SALMON, marginBottom: 10 },
});
