/*
 * Stacks one grey bar per entry in the order given; the caller decides how many there are, and an
 * empty list leaves an empty column.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from './SkeletonBar';

/**
 * `progress` is a percentage of the track's width.
 */
export type PlaceholderBar = { progress: number; exclaim: boolean };

export type ResultsSkeletonProps = { bars: readonly PlaceholderBar[] };

/** Grey answer bars where results would be. */
export function ResultsSkeleton({ bars }: ResultsSkeletonProps) {
  return (
    <View style={styles.column}>
      {bars.map((bar, position) => (
        <SkeletonBar key={position} progress={bar.progress} exclaim={bar.exclaim} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
});
