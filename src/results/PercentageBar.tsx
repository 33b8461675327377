import { StyleSheet, View } from 'react-native';

import { applyAlpha, MINT, MIST_GREY } from '@/ui/colors';

export type PercentageBarProps = { value: number };

/** The track with its fill; a share over 100 fills the track and goes no further. */
export function PercentageBar({ value }: PercentageBarProps) {
  const width = Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0));
  return (
    <View style={styles.track}>
      <View testID="percentage-fill" style={[styles.fill, { width: `${width}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 14, borderRadius: 4, backgroundColor: applyAlpha(MIST_GREY, 0.4) },
  fill: { height: 14, borderRadius: 4, backgroundColor: MINT },
});
