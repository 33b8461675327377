/*
 * Draws a form block's title in semi-bold text with the props of a level 2 heading; they are
 * spread before the style, so the title's own style wins.
 */
import { StyleSheet } from 'react-native';

import { SOFT_BLACK } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { SEMI_BOLD, normalize } from '@/ui/typography';
import { headingProps } from '@/ui/webAria';

export type PageTitleProps = { title: string };

/** The one-line title of a block of a form. */
export function PageTitle({ title }: PageTitleProps) {
  return (
    <Text {...headingProps(2)} style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: SEMI_BOLD, fontSize: normalize(15), color: SOFT_BLACK, marginBottom: 8 },
});
