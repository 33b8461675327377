/*
 * Draws what countdownOf works out from a voucher's threshold, progress, metric and backend text.
 * The kind of the line picks one of three small components, and the bar below them gets the share
 * still to go, in percent: 75 for 1 of 4. A null countdown draws nothing, whereas a null line
 * still leaves the bar.
 */
import type { ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CountdownFields } from '@/services/api/types';
import { DEEP_MINT, SOFT_BLACK } from '@/ui/colors';
import { Markdown } from '@/ui/Markdown';
import type { MarkdownStyles } from '@/ui/markdownStyles';
import { Text } from '@/ui/Text';
import { REGULAR, SEMI_BOLD, normalize } from '@/ui/typography';

import { countdownOf } from './countdown';
import { CountdownBar } from './CountdownBar';

export type VouchersCountdownProps = { voucher: CountdownFields };

/** Progress towards the next ticket of a campaign or voucher: a text line over a bar, or nothing. */
export function VouchersCountdown({ voucher }: VouchersCountdownProps) {
  const countdown = countdownOf(voucher);
  // Reached tickets and unusable thresholds end here, before a line is looked at.
  if (!countdown) return null;
  const { line } = countdown;
  return (
    <View testID="countdown" style={styles.column}>
      {line?.kind === 'markdown' ? <CountdownMarkdown>{line.text}</CountdownMarkdown> : null}
      {line?.kind === 'responses' ? <ResponsesCountdown count={line.count} /> : null}
      {line?.kind === 'streaks' ? <StreaksCountdown count={line.count} /> : null}
      <CountdownBar value={countdown.value} />
    </View>
  );
}

type CountProps = { count: number };

/** "Next ticket in: " and the highlighted number of questions to go. */
function ResponsesCountdown({ count }: CountProps) {
  const { t } = useTranslation();
  // The count is highlighted together with its noun, so the singular is chosen here: threshold 5
  // with progress 4 leaves 1 question.
  const word = t(count === 1 ? 'dailyRead:vouchers:question' : 'dailyRead:vouchers:questions');
  return (
    <Text testID="countdown-line" style={styles.line}>
      {t('dailyRead:vouchers:countdownText')}
      <Text style={styles.highlight}>{`${count} ${word}`}</Text>
    </Text>
  );
}

/** How many more days in a row, with the translation's own highlighted run. */
function StreaksCountdown({ count }: CountProps) {
  // One day left, as with 6 of 7, has a sentence of its own that names tomorrow instead of a
  // number.
  const key = count === 1 ? 'dailyRead:vouchers:streaksSingleText' : 'dailyRead:vouchers:streaksCountdownText';
  return (
    <Text testID="countdown-line" style={styles.line}>
      <Trans i18nKey={key} values={{ count }} components={{ highlight: <Text style={styles.highlight} /> }} />
    </Text>
  );
}

/**
 * Bold runs in the backend's text take the same colour and weight as the highlighted count in the
 * built lines.
 */
const MARKDOWN: MarkdownStyles = {
  body: { fontSize: normalize(14), fontWeight: REGULAR, color: SOFT_BLACK },
  strong: { color: DEEP_MINT, fontWeight: SEMI_BOLD },
};

/** The backend's own countdown text. */
function CountdownMarkdown({ children }: { children: string }): ReactNode {
  return <Markdown styles={MARKDOWN}>{children}</Markdown>;
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', marginTop: 6 },
  line: { fontSize: normalize(12), fontWeight: REGULAR, color: SOFT_BLACK },
  highlight: { color: DEEP_MINT, fontWeight: SEMI_BOLD },
});
