/*
 * Draws a page title in large bold text, mint unless the caller passes a colour. Header marks its
 * own title as level 1 too, so a page showing both would have two such headings.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { MINT } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { BOLD, normalize } from '@/ui/typography';
import { headingProps } from '@/ui/webAria';

export type HeadingProps = { children?: ReactNode; color?: string };

/** The heading of a page: its one level-1 heading. */
export function Heading({ children, color = MINT }: HeadingProps) {
  return (
    <Text {...headingProps(1)} style={[styles.heading, { color }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: normalize(27), fontWeight: BOLD, marginBottom: 10 },
});
