/*
 * Lays out the Activity tab around the user query. The header sits outside `QueryView`, so it does
 * not depend on the record, while the sections are drawn by the function `QueryView` calls with
 * the loaded profile. Of these, the medals take their data from that profile; the metric tiles and
 * the saved-reads card are given no data here. A press on the card leads to another screen through
 * the navigation prop.
 */
import { BottomTabBarHeightContext, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { type ReactNode, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UserStackParamList, UserTabsParamList } from '@/navigation/UserStackParamList';
import { useUserQuery } from '@/profile/userApi';
import { Header } from '@/ui/Header';
import { QueryView } from '@/ui/QueryView';

import { ActivitySection } from './ActivitySection';
import { Medal } from './Medal';
import { medalsToShow } from './medals';
import {
  CurrentStreakMetric,
  DaysOnAppMetric,
  LongestStreakMetric,
  QuestionsAnsweredMetric,
  TipsReadMetric,
} from './metricTiles';
import { SavedDailyReadsCard } from './SavedDailyReadsCard';

/**
 * Joins the tab's own props with those of the stack around it, so `navigate` accepts route names
 * from both lists.
 */
type ActivityScreenProps = CompositeScreenProps<
  BottomTabScreenProps<UserTabsParamList, 'Activity'>,
  StackScreenProps<UserStackParamList>
>;

/** The Activity tab: the teacher's stats, the way into the saved reads, and the medals earned. */
export function ActivityScreen({ navigation }: ActivityScreenProps) {
  const { t } = useTranslation();
  const user = useUserQuery();
  // Reading the context directly gives undefined outside a tab navigator, where the library's hook
  // would throw; the height then counts as 0 and the column keeps its 24 of bottom padding. With a
  // bar of 50 the padding is 74, which lets the last section scroll clear of it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const openSavedReads = () => navigation.navigate('SavedDailyReads');

  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <SafeAreaView edges={['top']} style={[styles.column, { paddingBottom: tabBarHeight + 24 }]}>
        <Header />
        <QueryView query={user}>
          {(profile) => {
            // The record may lack `medals`, so the field is passed on as it came. An empty result
            // drops the whole section, title included.
            const medals = medalsToShow(profile.medals);
            // Medal cells are keyed by position because names come straight from the record: a
            // repeated or unknown name would make a poor key.
            return (
              <>
                <ActivitySection firstSection title={t('activity:metrics:title')} intro={t('activity:metrics:intro')}>
                  <View style={styles.row}>
                    <Cell>
                      <CurrentStreakMetric />
                    </Cell>
                    <Cell>
                      <LongestStreakMetric />
                    </Cell>
                    <Cell>
                      <QuestionsAnsweredMetric />
                    </Cell>
                  </View>
                  <View style={styles.row}>
                    <Cell>
                      <DaysOnAppMetric />
                    </Cell>
                    <Cell>
                      <TipsReadMetric />
                    </Cell>
                    {/* Keeps the two tiles under the first two of the row above. */}
                    <View style={styles.cell} />
                  </View>
                </ActivitySection>
                <ActivitySection title={t('activity:savedTips:title')}>
                  <SavedDailyReadsCard onPress={openSavedReads} />
                </ActivitySection>
                {medals.length > 0 ? (
                  <ActivitySection title={t('activity:medals:title')} intro={t('activity:medals:intro')}>
                    <View style={styles.grid} testID="medal-grid">
                      {/* A name the app does not know keeps its cell, empty, so the rest keep their places. */}
                      {medals.map((name, index) => (
                        <View key={index} style={styles.medalCell} testID="medal-cell">
                          <Medal name={name} />
                        </View>
                      ))}
                    </View>
                  </ActivitySection>
                ) : null}
              </>
            );
          }}
        </QueryView>
      </SafeAreaView>
    </ScrollView>
  );
}

/**
 * Gives a tile its width and fixed height; the tile inside stretches to fill them.
 */
function Cell({ children }: { children: ReactNode }) {
  return <View style={styles.cell}>{children}</View>;
}

/**
 * Three cells of 29% take 87% of a row, and `space-between` splits the other 13% into two gaps.
 * Three medal cells of 33% take 99%, so a fourth wraps to the next line. `flexGrow` lets short
 * content fill the screen's height, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { flex: 1, paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  cell: { width: '29%', height: 120 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 5, marginTop: 8 },
  medalCell: { width: '33%', paddingVertical: 8 },
});
