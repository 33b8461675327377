import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingFrame } from '@/ui/KeyboardAvoidingFrame';

/** The question page's frame: room for the keyboard on iOS, the safe area everywhere. */
export function SafeKeyboardAvoidingView({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingFrame offset={-insets.bottom}>
      <SafeAreaView style={styles.fill}>{children}</SafeAreaView>
    </KeyboardAvoidingFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
