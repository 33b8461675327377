/*
 * Copies the outline of a result bar with plain boxes: a short text line with an optional
 * exclamation circle, a partly filled track below it, and a box for the figure on the right.
 */
import { StyleSheet, View } from 'react-native';

import { applyAlpha, MIST_GREY } from '@/ui/colors';

import { ExclamationCircle } from './ExclamationCircle';

export type SkeletonBarProps = { progress: number; exclaim: boolean };

/**
 * Text line, track and circle share this faint tone; the fill uses the full grey so that it stands
 * out on the track.
 */
const FAINT = applyAlpha(MIST_GREY, 0.4);

/** A grey stand-in for a result bar. */
export function SkeletonBar({ progress, exclaim }: SkeletonBarProps) {
  // A progress of 34 becomes the width "34%" of the track. The track does not clip, so values
  // should stay within 0 to 100.
  return (
    <View style={styles.row} testID="resultBar">
      <View style={styles.answer}>
        <View style={styles.top}>
          <View style={styles.text} />
          {exclaim ? <ExclamationCircle color={FAINT} /> : null}
        </View>
        <View style={styles.track}>
          <View testID="skeleton-fill" style={[styles.fill, { width: `${progress}%` }]} />
        </View>
      </View>
      <View style={styles.figure}>
        <View style={styles.percent} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  answer: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  text: { width: '40%', height: 12, borderRadius: 4, backgroundColor: FAINT },
  track: { width: '100%', height: 14, borderRadius: 4, backgroundColor: FAINT },
  fill: { height: 14, borderRadius: 4, backgroundColor: MIST_GREY },
  figure: { justifyContent: 'flex-end', paddingLeft: 12 },
  percent: { width: 32, height: 14, borderRadius: 4, backgroundColor: MIST_GREY },
});
