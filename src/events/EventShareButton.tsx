/*
 * Draws a button that logs the share and then opens the share sheet with a request built from the
 * event. The log entry therefore records the press, not whether anything was shared in the end.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { logUserEngagement } from '@/services/analytics';
import type { EventDetail } from '@/services/api/types';
import { SOFT_BLACK } from '@/ui/colors';
import { openShareSheet } from '@/ui/share';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { SEMI_BOLD } from '@/ui/typography';

import { EventIcon } from './EventIcon';
import { eventShareRequest } from './eventShareRequest';

export type EventShareButtonProps = { event: EventDetail };

export function EventShareButton({ event }: EventShareButtonProps) {
  const { t } = useTranslation();
  const handlePress = () => {
    logUserEngagement('event_shared', { event_id: event.id });
    openShareSheet(eventShareRequest(event));
  };
  return (
    <Touchable role="button" testID="share" onPress={handlePress} style={styles.row}>
      <EventIcon name="share" size={15} />
      <Text style={styles.label}>{t('event:share')}</Text>
    </Touchable>
  );
}

/**
 * Exported because `EventSaveButton` uses the same row and label styles; a change here alters both
 * buttons.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingVertical: 6, paddingHorizontal: 8 },
  label: { color: SOFT_BLACK, fontSize: 13, fontWeight: SEMI_BOLD },
});
