/*
 * Draws one row of a result: the answer's text over its bar, with the percentage at the right. One
 * rounded value feeds both the bar and the figure, and one flag switches the text colour, the
 * check mark and the figure's colour together.
 */
import { StyleSheet, View } from 'react-native';

import type { ResultAnswer } from '@/services/api/types';
import { DEEP_MINT, SOFT_BLACK } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { normalize, SEMI_BOLD } from '@/ui/typography';

import { CheckMark } from './CheckMark';
import { percentage } from './percentage';
import { PercentageBar } from './PercentageBar';
import { ResultMarkdown } from './ResultMarkdown';

export type ResultBarProps = {
  resultAnswer: ResultAnswer;
  /** The result's number of responses: every bar's denominator. */
  total: number;
  /** False draws the user's own answer like any other (the shared picture). */
  highlight?: boolean;
};

/** One answer of a result: its text, its bar and its percentage. */
export function ResultBar({ resultAnswer, total, highlight = true }: ResultBarProps) {
  // The strict comparison leaves an answer with no answered flag unmarked.
  const marked = highlight && resultAnswer.answered === true;
  // 650 responses of 1000 give 65. 1300 of 1000 give 130, which the figure prints in full while
  // PercentageBar stops its fill at 100.
  const value = percentage(resultAnswer.responses, total);
  return (
    <View style={styles.row} testID="resultBar">
      <View style={styles.answer}>
        <View style={styles.textRow}>
          <View style={styles.text}>
            <ResultMarkdown active={marked}>{resultAnswer.text ?? ''}</ResultMarkdown>
          </View>
          {marked ? <CheckMark testID="checkIcon" /> : null}
        </View>
        <PercentageBar value={value} />
      </View>
      <View style={styles.figure}>
        <Text
          style={[styles.percent, { color: marked ? DEEP_MINT : SOFT_BLACK }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
        >
          {`${value}% `}
        </Text>
      </View>
    </View>
  );
}

/**
 * The text may shrink, so a long answer wraps and leaves the check mark its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 6 },
  answer: { flex: 1 },
  textRow: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flexShrink: 1, marginRight: 4 },
  figure: { justifyContent: 'flex-end', alignItems: 'flex-end', minWidth: 52, paddingLeft: 8 },
  percent: { fontSize: normalize(15), fontWeight: SEMI_BOLD },
});
