import { StyleSheet } from 'react-native';

import { applyAlpha, SOFT_BLACK } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { normalize, SEMI_BOLD } from '@/ui/typography';

export type ResultsCounterProps = { current: number; total: number };

/** "2 of 3" above a card; the words are the same in every language. */
export function ResultsCounter({ current, total }: ResultsCounterProps) {
  return <Text style={styles.counter}>{`${current} of ${total}`}</Text>;
}

const styles = StyleSheet.create({
  counter: { fontSize: normalize(13), fontWeight: SEMI_BOLD, color: applyAlpha(SOFT_BLACK, 0.5) },
});
