import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type FlatPageProps = { children?: ReactNode };

/** The frame around a form or text page. */
export function FlatPage({ children }: FlatPageProps) {
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, marginTop: 10 },
});
