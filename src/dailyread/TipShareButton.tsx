/*
 * Draws a row with a share icon and a translated label. A press records the engagement and then
 * passes the tip's own share fields to the share sheet. The component draws itself for whatever
 * tip it is given; whether a tip has anything to share has to be settled by whoever renders it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { logUserEngagement } from '@/services/analytics';
import { SOFT_BLACK } from '@/ui/colors';
import { openShareSheet } from '@/ui/share';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { normalize, SEMI_BOLD } from '@/ui/typography';

import type { Tip } from './tipRecords';

export type TipShareButtonProps = { tip: Tip };

/** Shares the tip's title, message and address through the phone's share sheet. */
export function TipShareButton({ tip }: TipShareButtonProps) {
  const { t } = useTranslation();

  const handlePress = () => {
    // Logged before the sheet opens, so the event counts presses: one whose share is then rejected
    // or cancelled has already been recorded.
    logUserEngagement('tip_shared', { tip_id: tip.id });
    openShareSheet({ title: tip.title, message: tip.shareText, url: tip.shareUrl });
  };

  return (
    <Touchable role="button" testID="share" onPress={handlePress} style={styles.row}>
      <Svg width={14} height={15} viewBox="0 0 14 15">
        <Path
          d="M7 9.5 V1.5 M4 4.5 L7 1.5 L10 4.5 M4.5 7 H2.5 V13.5 H11.5 V7 H9.5"
          stroke={SOFT_BLACK}
          strokeWidth={1.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
      <Text style={styles.label}>{t('tip:share')}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingLeft: 14 },
  label: { marginLeft: 6, color: SOFT_BLACK, fontSize: normalize(13), fontWeight: SEMI_BOLD },
});
