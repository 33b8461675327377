/*
 * Shows a formatted number above its title and gives both to screen readers as one label.
 */
import { StyleSheet, View } from 'react-native';

import { formatNumber } from '@/i18n/numberFormat';
import { WHITE } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { SEMI_BOLD, normalize } from '@/ui/typography';

export type MetricProps = { title: string; color: string; value: number };

/** One coloured statistic tile; it fills the cell it is placed in. */
export function Metric({ title, color, value }: MetricProps) {
  // The trailing blank is drawn but trimmed from the label: 12345 shows as `12,345 ` and is
  // labelled `12,345`. Line breaks in the title become single spaces there.
  const shown = `${formatNumber(value)} `;
  return (
    <View
      testID="metric"
      role="group"
      aria-label={`${title.replace(/\s+/g, ' ')}: ${shown.trim()}`}
      style={[styles.tile, { backgroundColor: color }]}
    >
      <View style={styles.valueBox}>
        <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} style={styles.value}>
          {shown}
        </Text>
      </View>
      <Text numberOfLines={2} adjustsFontSizeToFit style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The number's box has a fixed height, so a long number that shrinks to fit does not move the
 * title.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderRadius: 8,
    paddingTop: 10,
    paddingBottom: 15,
    paddingHorizontal: 12,
    justifyContent: 'space-between',
  },
  valueBox: { height: 54, justifyContent: 'center' },
  value: { color: WHITE, fontSize: normalize(30), fontWeight: SEMI_BOLD },
  title: { color: WHITE, fontSize: normalize(11), width: '80%' },
});
