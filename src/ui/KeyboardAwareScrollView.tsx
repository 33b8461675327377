import { type ReactNode, type Ref } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

export type KeyboardAwareScrollViewProps = {
  children: ReactNode;
  scrollRef?: Ref<ScrollView>;
  testID?: string;
  /** "handled" lets a tap outside any control close the keyboard first. */
  keyboardShouldPersistTaps?: 'always' | 'handled';
};

/**
 * A scroll view whose content grows to the screen and that keeps a focused field above the
 * keyboard: iOS insets itself, Android's window resizes for the keyboard. Taps reach the
 * fields and buttons while the keyboard is up.
 */
export function KeyboardAwareScrollView({
  children,
  scrollRef,
  testID,
  keyboardShouldPersistTaps = 'always',
}: KeyboardAwareScrollViewProps) {
  return (
    <ScrollView
      ref={scrollRef}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
