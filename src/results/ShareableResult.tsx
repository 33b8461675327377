/*
 * Lays out one result from top to bottom as header, question, answer bars and closing line. A
 * result without text gives an empty question and one without answers gives no bars, so the layout
 * still renders.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { QuestionMarkdown } from '@/questions/engine/QuestionMarkdown';
import type { Result } from '@/services/api/types';
import { applyAlpha, SOFT_BLACK, WHITE } from '@/ui/colors';
import { Header } from '@/ui/Header';
import { Text } from '@/ui/Text';
import { normalize, REGULAR } from '@/ui/typography';

import { ResultBar } from './ResultBar';
import { resultPictureLine } from './resultPictureLine';

export type ShareableResultProps = { result: Result };

/** The picture of a result that is shared: no marking, answers as received, the count and the day. */
export function ShareableResult({ result }: ShareableResultProps) {
  // Each bar gets the same total, so the bars share one scale.
  return (
    <ScrollView>
      <View style={styles.block}>
        <Header />
        <QuestionMarkdown>{result.text ?? ''}</QuestionMarkdown>
        {(result.answers ?? []).map((answer, position) => (
          <ResultBar key={position} resultAnswer={answer} total={result.total} highlight={false} />
        ))}
        <Text style={styles.line}>{resultPictureLine(result)}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The block paints its own white, which keeps the picture independent of what lies behind it and
 * gives the line's 0.6 alpha a fixed ground.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: WHITE, paddingHorizontal: 16, paddingBottom: 20 },
  line: { marginTop: 10, fontSize: normalize(13), fontWeight: REGULAR, color: applyAlpha(SOFT_BLACK, 0.6) },
});
