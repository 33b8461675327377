import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

export type FormViewProps = { children?: ReactNode };

/** Fills the page and keeps its content clear of the keyboard. */
export function FormView({ children }: FormViewProps) {
  const ios = Platform.OS === 'ios';
  return (
    <KeyboardAvoidingView
      behavior={ios ? 'padding' : 'height'}
      keyboardVerticalOffset={ios ? 45 : 0}
      style={styles.fill}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
