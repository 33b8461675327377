/*
 * Renders a text input with an optional label, password reveal, error and caveat. The caller
 * receives each edit through `onChangeText` and may supply the text as `value`, while the
 * component keeps two pieces of state: whether the password is revealed, and the text's length,
 * which decides whether the label line shows the label. An error recolours the underline, marks
 * the input invalid and appears as an alert tied to the input by a generated id.
 */
import { type Ref, useId, useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { DEEP_SALMON, SOFT_BLACK, applyAlpha } from '@/ui/colors';
import { EyeIcon } from '@/ui/icons/EyeIcon';
import { hasValue } from '@/ui/styleHelpers';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { REGULAR, normalize } from '@/ui/typography';
import { invalidInputProps, pressedProps } from '@/ui/webAria';

export type FieldProps = {
  label?: string;
  /**
   * Wins over `label` as the input's placeholder, while the accessible name prefers `label` and
   * falls back to this.
   */
  placeholder?: string;
  /**
   * Left undefined, the input keeps its own text. Once given, the caller must feed back what
   * `onChangeText` reports, or typing will not hold.
   */
  value?: string;
  error?: string;
  caveat?: string;
  password?: boolean;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  onBlur?: () => void;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  editable?: boolean;
  /**
   * True becomes "sentences"; false or left out becomes "none", which suits e-mail addresses and
   * passwords.
   */
  autoCapitalize?: boolean;
  autoCorrect?: boolean;
  /** What the browser or the phone may fill in: "email", "current-password" or "new-password". */
  autoComplete?: TextInputProps['autoComplete'];
  testID?: string;
  /** The text input, so that a form can move the focus to the next field. */
  ref?: Ref<TextInput>;
};

/** An underlined text input whose label moves above it once typing begins. */
export function Field({
  label,
  placeholder,
  value,
  error,
  caveat,
  password = false,
  onChangeText,
  onSubmitEditing,
  onBlur,
  keyboardType,
  autoFocus,
  editable,
  autoCapitalize = false,
  autoCorrect,
  autoComplete,
  testID,
  ref,
}: FieldProps) {
  // Unique to each mounted field, so several fields on one screen each point to their own alert.
  // It is handed to the input only while there is an error, since otherwise no element carries the
  // id.
  const errorId = useId();
  const [shown, setShown] = useState(false);
  // Only decides whether the label line shows the label; a reset from outside does not change it.
  const [length, setLength] = useState(value?.length ?? 0);

  // The length is recorded even when the caller passes no `onChangeText`, so the label also works
  // in a field that keeps its own text. Typing "a" gives 1 and shows the label; deleting it gives
  // 0 and puts the blank back.
  const handleChangeText = (text: string) => {
    setLength(text.length);
    onChangeText?.(text);
  };

  // A field without a `label` has no label line at all. With one, the line is rendered from the
  // start, as a space while the text is empty, so the input does not shift down on the first
  // character.
  return (
    <View>
      {label !== undefined ? <Text style={styles.label}>{length > 0 ? label : ' '}</Text> : null}
      <View style={[styles.row, hasValue(error) && styles.rowError]}>
        <TextInput
          ref={ref}
          accessibilityLabel={label ?? placeholder}
          {...invalidInputProps(hasValue(error) ? errorId : undefined)}
          style={styles.input}
          value={value}
          placeholder={placeholder ?? label}
          placeholderTextColor={applyAlpha(SOFT_BLACK, 0.3)}
          secureTextEntry={password && !shown}
          autoCapitalize={autoCapitalize ? 'sentences' : 'none'}
          autoCorrect={autoCorrect}
          autoFocus={autoFocus}
          editable={editable}
          keyboardType={keyboardType}
          autoComplete={autoComplete}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          onChangeText={handleChangeText}
          testID={testID}
        />
        {password ? (
          <Touchable
            // A toggle button, pressed while the password shows.
            role="button"
            aria-label="Show password"
            {...pressedProps(shown)}
            onPress={() => setShown((was) => !was)}
            style={styles.reveal}
            testID={testID ? `${testID}-reveal` : 'password-reveal'}
          >
            {shown ? <EyeIcon crossed color={applyAlpha(SOFT_BLACK, 0.5)} /> : <EyeIcon color={SOFT_BLACK} />}
          </Touchable>
        ) : null}
      </View>
      {hasValue(error) ? (
        <Text role="alert" nativeID={errorId} style={styles.error}>
          {error}
        </Text>
      ) : null}
      {hasValue(caveat) ? <Text style={styles.caveat}>{caveat}</Text> : null}
    </View>
  );
}

/**
 * `rowError` is applied after `row` and overrides only the underline's colour, so an error does
 * not change the row's size. In `input`, `flex: 1` leaves the reveal button just the width it
 * needs.
 */
const styles = StyleSheet.create({
  label: {
    color: applyAlpha(SOFT_BLACK, 0.4),
    fontSize: normalize(13),
    letterSpacing: -0.41,
    marginBottom: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: applyAlpha(SOFT_BLACK, 0.5),
    paddingVertical: 17,
  },
  rowError: { borderBottomColor: DEEP_SALMON },
  input: {
    flex: 1,
    padding: 0,
    fontSize: normalize(14),
    fontWeight: REGULAR,
    color: SOFT_BLACK,
  },
  reveal: { marginLeft: 8, marginRight: normalize(13) },
  error: { color: DEEP_SALMON, marginTop: 12.5 },
  caveat: { color: applyAlpha(SOFT_BLACK, 0.8), fontSize: normalize(13), marginTop: 16.5 },
});
