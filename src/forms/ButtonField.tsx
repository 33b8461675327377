/*
 * Renders a bordered button that looks like a form field, with an optional label above and an
 * error below. The picker itself belongs to the caller, which opens it from `onPress` and passes
 * the chosen text back as `value`.
 */
import { StyleSheet, View } from 'react-native';

import { DEEP_SALMON, MINT, SOFT_BLACK, applyAlpha } from '@/ui/colors';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { hasValue } from '@/ui/styleHelpers';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { normalize } from '@/ui/typography';

export type ButtonFieldProps = {
  label?: string;
  value?: string | null;
  error?: string;
  /**
   * Blocks the press and is also exposed to assistive technology through `aria-disabled`.
   */
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A field-like button that opens a picker and shows the choice. */
export function ButtonField({ label, value, error, disabled = false, onPress, testID }: ButtonFieldProps) {
  // With the label "Country" and no value, the label's text appears twice, above the box and
  // inside it. The accessible name joins label and value, so it becomes "Country, Netherlands"
  // after a choice.
  const shown = hasValue(value) ? value : label;
  return (
    <View>
      {hasValue(label) ? <Text style={styles.label}>{label}</Text> : null}
      <Touchable
        role="button"
        aria-label={[label, value].filter(hasValue).join(', ')}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
        style={styles.box}
      >
        <Text style={styles.value}>{shown}</Text>
        <ChevronIcon color={MINT} />
      </Touchable>
      {hasValue(error) ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8, color: applyAlpha(SOFT_BLACK, 0.4), fontSize: normalize(13) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: MINT,
    borderRadius: 8,
    marginBottom: 8,
    paddingVertical: 13,
    paddingHorizontal: 12,
  },
  value: { flexShrink: 1, color: MINT, fontSize: 17, lineHeight: 22 },
  // Ten below the box, whose own margin gives eight of it.
  error: { color: DEEP_SALMON, marginTop: 2 },
});
