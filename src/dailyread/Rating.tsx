/*
 * Draws a labelled row of stars from a value it does not keep. Each star gets that value and its
 * own position, and presses go up through onRated, so the row changes only when the parent passes
 * a new value.
 */
import { StyleSheet, View } from 'react-native';

import { SOFT_BLACK } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { normalize, SEMI_BOLD } from '@/ui/typography';

import { Star } from './Star';

export type RatingProps = { onRated: (value: number) => void; value: number; label: string };

/**
 * Positions start at 1, which leaves 0, the value Ratings passes before there is a rating, below
 * all of them.
 */
const POSITIONS = [1, 2, 3, 4, 5] as const;

/** One rating row: its label on the left, five stars on the right. */
export function Rating({ onRated, value, label }: RatingProps) {
  return (
    <View style={styles.row} testID={label}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <View style={styles.stars}>
        {POSITIONS.map((position) => (
          <Star key={position} current={value} position={position} onPress={onRated} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { width: '50%', paddingRight: 8, color: SOFT_BLACK, fontSize: normalize(11), fontWeight: SEMI_BOLD },
  stars: { width: '50%', flexDirection: 'row', justifyContent: 'space-between' },
});
