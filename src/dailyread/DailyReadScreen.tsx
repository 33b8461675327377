/*
 * Draws the home tab from four queries and gives its cards the handlers that navigate away. The
 * tips and user queries decide, through Loading, whether the column is shown at all. The other two
 * only settle details: the scheduled set supplies the vouchers title and the flag for the events
 * prefetch, and the results list joins the shared showResults flag in deciding on the results
 * card. A failure of either of those leaves the rest of the page standing.
 */
import { BottomTabBarHeightContext, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTipsQuery } from '@/dailyread/tipsApi';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { ShowResultsContext } from '@/navigation/ShowResultsContext';
import { useHideSplash } from '@/navigation/useHideSplash';
import type { UserStackParamList, UserTabsParamList } from '@/navigation/UserStackParamList';
import { useUserQuery } from '@/profile/userApi';
import { useScheduledQuestionsQuery } from '@/questions/questionsApi';
import { useResultsQuery } from '@/results/resultsApi';
import { WHITE } from '@/ui/colors';
import { Header } from '@/ui/Header';
import { Loading } from '@/ui/Loading';
import { textOr } from '@/ui/styleHelpers';

import { ExtraQuestionsCard } from './ExtraQuestionsCard';
import { HeadlineStats } from './HeadlineStats';
import { ResultsCard } from './ResultsCard';
import { StreakResetCard } from './StreakResetCard';
import { Tips } from './Tips';
import { useEventsPrefetch } from './useEventsPrefetch';
import { VouchersCard } from './VouchersCard';

/**
 * Names the tab's own props first and the two stacks after them, so one navigation object
 * type-checks navigate calls to routes from all three lists.
 */
type DailyReadScreenProps = CompositeScreenProps<
  BottomTabScreenProps<UserTabsParamList, 'DailyRead'>,
  CompositeScreenProps<StackScreenProps<UserStackParamList>, StackScreenProps<RootStackParamList>>
>;

const SPLASH_TIMEOUT_MS = 3000;

/** The home tab: the cards that call to act, the day's tips and three headline stats. */
export function DailyReadScreen({ navigation }: DailyReadScreenProps) {
  const { t } = useTranslation();
  const tips = useTipsQuery();
  const user = useUserQuery();
  const results = useResultsQuery();
  const { data: set } = useScheduledQuestionsQuery();
  const { showResults, setShowResults } = useContext(ShowResultsContext);
  // The tab bar floats over the page's bottom edge.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const prizeText = textOr(set?.prizeText, t('dailyRead:vouchers:title'));
  // A list that has not arrived counts as empty: undefined becomes 0, and 0 > 0 is false, so the
  // results card waits until at least one result is there.
  const hasResults = (results.data?.length ?? 0) > 0;

  // The three requests start side by side; void marks their promises as deliberately not awaited.
  // Results are asked for again as well, although their failure alone does not bring up the error
  // state.
  const handleRetry = () => {
    void tips.refetch();
    void user.refetch();
    void results.refetch();
  };
  const openActivity = () => navigation.navigate('Activity');
  const openExtraQuestions = () => navigation.navigate('ExtraQuestions');
  const openVouchers = () => navigation.navigate('Vouchers');
  // Dropping the flag takes the results card off this page even though the results themselves
  // remain, since the card needs both. The flag sits in the context, so other readers of it are
  // affected too.
  const openResults = () => {
    navigation.navigate('Results');
    setShowResults(false);
  };

  useHideSplash(SPLASH_TIMEOUT_MS);
  useEventsPrefetch(set?.showEvents);

  // Loading waits only while both queries are loading, but one error is enough for the error
  // state. With the user loaded and the tips still on their way the column is already up, so Tips
  // checks both records itself and HeadlineStats checks the user. The bottom room comes from the
  // padding, not from a safe-area edge: a tab bar of 80 gives 104.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <StatusBar barStyle="dark-content" backgroundColor={WHITE} />
      <SafeAreaView edges={['top']} style={[styles.column, { paddingBottom: tabBarHeight + 24 }]}>
        <Header />
        {/* The cards mount with the first of the tips and the user record, and again after a Retry. */}
        <Loading loading={tips.isLoading && user.isLoading} error={tips.isError || user.isError} onRetry={handleRetry}>
          <StreakResetCard />
          <ExtraQuestionsCard onPress={openExtraQuestions} />
          {tips.data && user.data ? <Tips user={user.data} tips={tips.data} onProceed={openActivity} /> : null}
          {hasResults && showResults ? <ResultsCard onPress={openResults} /> : null}
          <VouchersCard title={prizeText} onPress={openVouchers} />
          {user.data ? <HeadlineStats onSeeAll={openActivity} /> : null}
        </Loading>
      </SafeAreaView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { flex: 1, paddingHorizontal: 16 },
});
