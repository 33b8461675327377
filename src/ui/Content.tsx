import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ContentProps = { children?: ReactNode };

/** What a page says and asks; takes two thirds of the free space. */
export function Content({ children }: ContentProps) {
  return <View style={styles.content}>{children}</View>;
}

const styles = StyleSheet.create({
  content: { flexGrow: 2, marginBottom: 20 },
});
