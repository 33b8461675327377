/*
 * Wraps the whole card in one `Touchable`, so the content and the arrow share a single press
 * target. The caller's `testID` goes on the content view; the pressable itself has the fixed id
 * 'card'.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { applyAlpha, SALMON, WHITE } from '@/ui/colors';
import { ArrowIcon } from '@/ui/icons/ArrowIcon';
import { Flecks } from '@/ui/icons/Flecks';
import { Touchable } from '@/ui/Touchable';

export type CardProps = { color?: string; onPress: () => void; children?: ReactNode; testID?: string };

/** A call-to-action card: its content on the left, a round arrow on the right; all of it presses. */
export function Card({ color = SALMON, onPress, children, testID }: CardProps) {
  return (
    <Touchable role="button" testID="card" onPress={onPress} style={[styles.card, { backgroundColor: color }]}>
      <View style={styles.content} testID={testID}>
        {children}
      </View>
      <View style={styles.side}>
        <View style={styles.circle}>
          <ArrowIcon />
        </View>
        <View style={styles.flecks}>
          <Flecks color={WHITE} size={16} />
        </View>
      </View>
    </Touchable>
  );
}

/**
 * A radius of 20 is half of 40, which makes the circle round. The flecks are positioned absolutely
 * and so take no room in the row; they reach 12 past the side column's right edge, inside the
 * card's padding of 16.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', flexDirection: 'row', borderRadius: 12, padding: 16, marginTop: 16 },
  content: { flex: 1, justifyContent: 'center' },
  side: { justifyContent: 'center', paddingLeft: 12 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: applyAlpha(WHITE, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  flecks: { position: 'absolute', top: -6, right: -12 },
});
