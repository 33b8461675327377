/*
 * Spreads the state of one results query over three places: the header takes its title and enabled
 * state from it, the empty block stands whenever no results are held, and QueryView turns the
 * replies into cards through its render function. The empty block sits beside QueryView rather
 * than inside it, so it also shows during the first load and after a failure that left no data.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useResultsQuery } from '@/results/resultsApi';
import { Header } from '@/ui/Header';
import { QueryView } from '@/ui/QueryView';
import { Text } from '@/ui/Text';
import { BOLD, normalize } from '@/ui/typography';

import { ResultBlock } from './ResultBlock';
import { type PlaceholderBar, ResultsSkeleton } from './ResultsSkeleton';

/**
 * Fill widths in percent of the track, fixed so that the placeholder looks the same on each
 * render. They stand for no real answers and need not add up: these four make 96.
 */
const PLACEHOLDER_BARS: readonly PlaceholderBar[] = [
  { progress: 11, exclaim: true },
  { progress: 34, exclaim: false },
  { progress: 22, exclaim: true },
  { progress: 29, exclaim: false },
];

/** The Results tab: yesterday's results as cards, or a note to come back tomorrow. */
export function ResultsScreen() {
  const { t } = useTranslation();
  const results = useResultsQuery();
  // The tab bar floats over the page's bottom edge.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const list = results.data ?? [];
  const hasResults = list.length > 0;
  // Loading here means a first load without data, so a background refetch keeps the title, while a
  // failed one removes it even if older results are still held.
  const showTitle = !results.isLoading && !results.isError;

  // The bottom padding grows with the tab bar: a bar of 80 gives 104, and without a bar height
  // from the context 24 remains.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <SafeAreaView edges={['top']} style={[styles.column, { paddingBottom: tabBarHeight + 24 }]}>
        <Header text={showTitle ? t('results:pageTitle') : undefined} disabled={!hasResults} />
        {hasResults ? null : <EmptyBlock />}
        <QueryView query={results}>
          {(replies) =>
            replies.map((result, index) => (
              <ResultBlock key={index} result={result} index={index} resultsLength={replies.length} />
            ))
          }
        </QueryView>
      </SafeAreaView>
    </ScrollView>
  );
}

function EmptyBlock() {
  return (
    <View testID="results-empty" style={styles.empty}>
      <View style={styles.note}>
        <Text style={styles.noteText}>Please check back tomorrow to see results</Text>
      </View>
      <ResultsSkeleton bars={PLACEHOLDER_BARS} />
    </View>
  );
}

// The note's grey is its own, outside the palette.
const NOTE_GREY = '#444';

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { flex: 1, paddingHorizontal: 16 },
  empty: { flex: 1, paddingVertical: 20 },
  note: { flex: 1, justifyContent: 'center', paddingVertical: 24 },
  noteText: { fontSize: normalize(26), fontWeight: BOLD, color: NOTE_GREY },
});
