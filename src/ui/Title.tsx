/*
 * Draws its children as one bold, dark text carrying the props that headingProps(2) returns.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SOFT_BLACK } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { BOLD, TEXT_LINE_HEIGHT, normalize } from '@/ui/typography';
import { headingProps } from '@/ui/webAria';

export type TitleProps = { children?: ReactNode };

/** The title of a section within a page. */
export function Title({ children }: TitleProps) {
  // The heading props are spread before the style, so the title's own style wins over one they
  // might bring.
  return (
    <Text {...headingProps(2)} style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: normalize(17),
    lineHeight: TEXT_LINE_HEIGHT,
    fontWeight: BOLD,
    marginTop: 10,
    color: SOFT_BLACK,
  },
});
