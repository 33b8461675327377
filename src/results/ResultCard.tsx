/*
 * Lays out one result and hands its data down: orderedAnswers settles the order of the bars, and
 * each ResultBar gets the same total, so the percentages share a denominator. The card holds no
 * state; a press on the share button goes straight to the parent through onShare.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatNumber } from '@/i18n/numberFormat';
import { QuestionMarkdown } from '@/questions/engine/QuestionMarkdown';
import type { Result } from '@/services/api/types';
import { applyAlpha, SOFT_BLACK } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { normalize, REGULAR } from '@/ui/typography';

import { orderedAnswers } from './orderedAnswers';
import { ResultBar } from './ResultBar';
import { ResultsCounter } from './ResultsCounter';
import { ResultsShareButton } from './ResultsShareButton';

export type ResultCardProps = {
  result: Result;
  /** The card's position in the list, from 0. */
  index: number;
  /**
   * Serves as the counter's total and tells the card whether it is the last.
   */
  resultsLength: number;
  onShare: () => void;
};

/** One question's result: its counter, the question, a bar per answer and the responses. */
export function ResultCard({ result, index, resultsLength, onShare }: ResultCardProps) {
  const { t } = useTranslation();
  // Of three cards, index 2 gives 3 === 3, so that one is drawn without the closing rule.
  const last = index + 1 === resultsLength;
  return (
    <View testID="result-card" style={[styles.card, !last && styles.rule]}>
      <ResultsCounter current={index + 1} total={resultsLength} />
      <QuestionMarkdown>{result.text ?? ''}</QuestionMarkdown>
      {orderedAnswers(result.answers).map((answer, position) => (
        // Indexes may repeat; the position in the sorted list does not.
        <ResultBar key={position} resultAnswer={answer} total={result.total} />
      ))}
      <View style={styles.footer}>
        <View style={styles.half}>
          <Text style={styles.count}>{`${t('results:responses')}: ${formatNumber(result.total ?? 0)} `}</Text>
        </View>
        <View style={[styles.half, styles.end]}>
          <ResultsShareButton onPress={onShare} />
        </View>
      </View>
    </View>
  );
}

/**
 * Both footer halves have flex 1, so the share button keeps to the right edge whatever the length
 * of the count.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 20 },
  rule: { borderBottomWidth: 1, borderBottomColor: applyAlpha(SOFT_BLACK, 0.1) },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
  count: { fontSize: normalize(13), fontWeight: REGULAR, color: applyAlpha(SOFT_BLACK, 0.6) },
});
