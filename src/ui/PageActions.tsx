import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

export type PageActionsProps = { children?: ReactNode };

/** A page's buttons, kept at the foot of the screen however short the content is. */
export function PageActions({ children }: PageActionsProps) {
  return <View style={styles.actions}>{children}</View>;
}

const styles = StyleSheet.create({
  actions: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    marginBottom: Platform.OS === 'ios' ? 10 : 20,
  },
});
