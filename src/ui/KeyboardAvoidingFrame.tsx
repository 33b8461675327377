import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

export type KeyboardAvoidingFrameProps = {
  /** The keyboard-avoiding view's vertical offset. */
  offset: number;
  /**
   * iOS pads the frame for the keyboard. Elsewhere the window already resizes, so the frame does
   * nothing unless asked to shrink by the keyboard's height too (the sign-in pages do).
   */
  resizeElsewhere?: boolean;
  children: ReactNode;
};

/** A full-size frame that keeps its content clear of the keyboard. */
export function KeyboardAvoidingFrame({ offset, resizeElsewhere = false, children }: KeyboardAvoidingFrameProps) {
  const ios = Platform.OS === 'ios';
  if (!ios && !resizeElsewhere) return <View style={styles.fill}>{children}</View>;
  return (
    <KeyboardAvoidingView behavior={ios ? 'padding' : 'height'} keyboardVerticalOffset={offset} style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
