/*
 * Shows its children as one large mint text with the accessibility role of a header, which lets
 * screen readers announce it as a heading.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { MINT } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { BOLD } from '@/ui/typography';

/** The heading of the filter editor and its pickers. */
export function FilterHeading({ children }: { children: ReactNode }) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ heading: { fontSize: 32, fontWeight: BOLD, color: MINT, marginBottom: 20 } });
