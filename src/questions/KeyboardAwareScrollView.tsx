import { type ReactNode, type Ref } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

type KeyboardAwareScrollViewProps = { children: ReactNode; scrollRef?: Ref<ScrollView> };

/**
 * A scroll view whose content grows to the screen and that keeps a focused field above the
 * keyboard: iOS insets itself, Android's window resizes for the keyboard. Taps reach the
 * rows and buttons while the keyboard is up.
 */
export function KeyboardAwareScrollView({ children, scrollRef }: KeyboardAwareScrollViewProps) {
  return (
    <ScrollView
      ref={scrollRef}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
