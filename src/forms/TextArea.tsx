import { Platform, StyleSheet, TextInput, type TextStyle } from 'react-native';

import { SOFT_BLACK, applyAlpha } from '@/ui/colors';
import { FONT_SIZE_14, TEXT_LINE_HEIGHT } from '@/ui/typography';

export type TextAreaProps = {
  value: string;
  setValue: (text: string) => void;
  placeholder: string;
  autoFocus: boolean;
  testID?: string;
};

/** A multi-line input that grows with its text, so that the page scrolls rather than the input. */
export function TextArea({ value, setValue, placeholder, autoFocus, testID }: TextAreaProps) {
  return (
    <TextInput
      multiline
      scrollEnabled={false}
      value={value}
      onChangeText={setValue}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={SOFT_BLACK}
      autoFocus={autoFocus}
      textAlignVertical="top"
      style={[styles.input, growsInBrowser]}
      testID={testID}
    />
  );
}

// A browser's text box keeps its height whatever `scrollEnabled` says; this one sizes itself to its text.
const growsInBrowser = Platform.OS === 'web' ? ({ fieldSizing: 'content' } as TextStyle) : null;

const styles = StyleSheet.create({
  input: {
    minHeight: 50,
    color: SOFT_BLACK,
    fontSize: FONT_SIZE_14,
    lineHeight: TEXT_LINE_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: applyAlpha(SOFT_BLACK, 0.3),
    paddingVertical: 8,
  },
});
