import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A navigator's `screenLayout` that gives each screen the page's one main landmark. The root
 * stack uses it, so a flow's own headers and tabs sit inside: a region that moved inward later
 * would change its element on the web and remount the whole flow.
 */
export function mainRegionLayout({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
