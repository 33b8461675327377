/*
 * Draws a row of three rings with the one for the given page filled and the position as its spoken
 * label, "2 / 3" for page 2; a page outside 1 to 3 fills none.
 */
import { StyleSheet, View } from 'react-native';

import { ProgressSpot } from './ProgressSpot';

export type ProgressProps = { page: number; color: string };

const SPOTS = [1, 2, 3] as const;

/** Three spots, the page's one filled. */
export function Progress({ page, color }: ProgressProps) {
  return (
    <View style={styles.row} role="img" aria-label={`${page} / ${SPOTS.length}`}>
      {SPOTS.map((spot) => (
        <ProgressSpot key={spot} color={color} filled={page === spot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 80, flexDirection: 'row', justifyContent: 'space-evenly' },
});
