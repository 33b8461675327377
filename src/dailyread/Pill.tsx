/*
 * Draws a small upper-case label whose text colour is derived from its background, so callers
 * choose only one colour.
 */
import { StyleSheet, View } from 'react-native';

import { textColor } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { normalize } from '@/ui/typography';

export type PillProps = { color: string; title?: string };

/** The rounded title label that straddles a tip card's top border. */
export function Pill({ color, title }: PillProps) {
  return (
    <View style={[styles.pill, { backgroundColor: color }]} testID="tip-pill">
      <Text style={[styles.title, { color: textColor(color) }]}>{(title ?? '').toUpperCase()}</Text>
    </View>
  );
}

/**
 * Absolute placement takes the label out of the layout: it pushes no sibling down and sits 10
 * above its parent's top edge.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: -10,
    left: 14,
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  title: { fontSize: normalize(9), fontWeight: '500' },
});
