/*
 * Draws a title row with a link and a row of three tiles below it. The tiles get no props, so no
 * figures pass through here; the one action is the link's press, which is logged and then handed
 * to the parent.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CurrentStreakMetric, QuestionsAnsweredMetric, TipsReadMetric } from '@/activity/metricTiles';
import { logUserEngagement } from '@/services/analytics';
import { MINT, SOFT_BLACK } from '@/ui/colors';
import { Link } from '@/ui/Link';
import { Text } from '@/ui/Text';
import { normalize } from '@/ui/typography';

/** Three of the Activity tab's tiles, with a way to the rest. */
export function HeadlineStats({ onSeeAll }: { onSeeAll: () => void }) {
  const { t } = useTranslation();

  const handleSeeAll = () => {
    logUserEngagement('badges_see_all');
    onSeeAll();
  };

  return (
    <View style={styles.block} testID="headline-stats">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t('dailyRead:headlineStats:title').toUpperCase()}</Text>
        <Link onPress={handleSeeAll} style={styles.seeAll}>
          {t('dailyRead:headlineStats:seeAll')}
        </Link>
      </View>
      <View style={styles.tiles}>
        <Cell>
          <CurrentStreakMetric />
        </Cell>
        <Cell>
          <QuestionsAnsweredMetric />
        </Cell>
        <Cell>
          <TipsReadMetric />
        </Cell>
      </View>
    </View>
  );
}

/**
 * Gives each tile the same width and height, whatever its content.
 */
function Cell({ children }: { children: ReactNode }) {
  return <View style={styles.cell}>{children}</View>;
}

/**
 * Three cells of 31% take 93% of the row, and space-between splits the remaining 7% into two gaps.
 * In a row 360 wide, cells of 111.6 stand 12.6 apart.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: '500', color: SOFT_BLACK, fontSize: normalize(14) },
  seeAll: { color: MINT, fontSize: normalize(14) },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  cell: { width: '31%', height: 120 },
});
