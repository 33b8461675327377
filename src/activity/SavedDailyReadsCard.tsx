/*
 * Draws a pressable card with a small picture beside its heading. Where a press leads is up to the
 * caller, which passes `onPress`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Card } from '@/ui/Card';
import { MINT, PALE_MINT, WHITE } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { BOLD, normalize } from '@/ui/typography';

/**
 * Later shapes paint over earlier ones, so the order matters: the back sheet, the front sheet
 * shifted by 6 and 4, then the notched bookmark and three lines of text on top.
 */
function SavedReadsDrawing() {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56">
      <Rect x={8} y={6} width={34} height={44} rx={4} fill={PALE_MINT} />
      <Rect x={14} y={10} width={34} height={44} rx={4} fill={WHITE} />
      <Path d="M36 10 V26 L40.5 22 L45 26 V10 Z" fill={MINT} />
      <Path d="M19 32 H41 M19 38 H41 M19 44 H33" stroke={PALE_MINT} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The way into the saved daily reads. */
export function SavedDailyReadsCard({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Card color={MINT} onPress={onPress} testID="saved-daily-reads-card">
      <View style={styles.row}>
        <SavedReadsDrawing />
        <View style={styles.text}>
          <Text style={styles.heading}>{t('activity:savedTips:heading')}</Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * The text has a fixed width, so a long heading wraps beside the picture: 56 for the drawing, 10
 * of gap and 180 of text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { width: 180, justifyContent: 'center' },
  heading: { fontWeight: BOLD, fontSize: normalize(15), lineHeight: 20, color: WHITE },
});
