import { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

/** The question page's frame: room for the keyboard on iOS, the safe area everywhere. */
export function SafeKeyboardAvoidingView({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const inner = <SafeAreaView style={styles.fill}>{children}</SafeAreaView>;
  if (Platform.OS !== 'ios') return <View style={styles.fill}>{inner}</View>;
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={-insets.bottom} style={styles.fill}>
      {inner}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
