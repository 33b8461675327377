import { BottomTabBarHeightContext, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UserTabsParamList } from '@/app/navigation/UserStackParamList';
import { useHideSplash } from '@/app/useHideSplash';
import { useTipsQuery } from '@/dailyread/tipsApi';
import { useUserQuery } from '@/profile/userApi';
import { Header } from '@/ui/Header';
import { Loading } from '@/ui/Loading';

import { Tips } from './Tips';

type DailyReadScreenProps = BottomTabScreenProps<UserTabsParamList, 'DailyRead'>;

const SPLASH_TIMEOUT_MS = 3000;

/** The home tab: for now the day's tips alone. */
export function DailyReadScreen({ navigation }: DailyReadScreenProps) {
  const tips = useTipsQuery();
  const user = useUserQuery();
  // The tab bar floats over the page's bottom edge.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const handleRetry = () => {
    void tips.refetch();
    void user.refetch();
  };
  const openActivity = () => navigation.navigate('Activity');

  useHideSplash(SPLASH_TIMEOUT_MS);

  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <SafeAreaView edges={['top']} style={[styles.column, { paddingBottom: tabBarHeight + 24 }]}>
        <Header />
        <Loading loading={tips.isLoading && user.isLoading} error={tips.isError || user.isError} onRetry={handleRetry}>
          {tips.data && user.data ? <Tips user={user.data} tips={tips.data} onProceed={openActivity} /> : null}
        </Loading>
      </SafeAreaView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { flex: 1, paddingHorizontal: 16 },
});
