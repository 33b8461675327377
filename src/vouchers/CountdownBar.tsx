/*
 * Draws a horizontal progress bar: barFill turns the value into the percentage width of the fill,
 * and one colour serves both the track's border and the fill.
 */
import { StyleSheet, View } from 'react-native';

import { MINT, WHITE } from '@/ui/colors';

import { barFill } from './countdown';

export type CountdownBarProps = { value: number; color?: string };

/** The progress bar: its fill covers what is done, and never leaves the track. */
export function CountdownBar({ value, color = MINT }: CountdownBarProps) {
  const fill = barFill(value);
  return (
    <View style={[styles.track, { borderColor: color }]} testID="countdown-bar">
      <View testID="countdown-bar-fill" style={[styles.fill, { backgroundColor: color, width: `${fill}%` }]} />
    </View>
  );
}

/**
 * The track's height of 12 less its two borders leaves 10, so the centred fill of 6 has 2 above
 * and below, the same as the padding at its sides.
 */
const styles = StyleSheet.create({
  track: {
    alignSelf: 'stretch',
    height: 12,
    marginTop: 6,
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: WHITE,
    justifyContent: 'center',
    paddingHorizontal: 2,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3 },
});
