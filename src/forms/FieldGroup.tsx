import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type FieldGroupProps = { children?: ReactNode };

/** Spaces a group of fields from what is above it. */
export function FieldGroup({ children }: FieldGroupProps) {
  return <View style={styles.group}>{children}</View>;
}

const styles = StyleSheet.create({
  group: { marginTop: 20 },
});
