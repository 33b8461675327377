import { StyleSheet } from 'react-native';

import type { EventId } from '@/services/api/types';
import { MIST_GREY, PALE_MINT, SOFT_BLACK, WHITE } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { BOLD } from '@/ui/typography';

import { formatRowDate } from './eventDates';
import { EventFacts } from './EventFacts';
import { EventFrame } from './EventFrame';
import type { EventItemData } from './eventItemProps';

export type EventItemProps = EventItemData & {
  onPress: () => void;
  onLabelPress?: (tagId: EventId) => void;
};

/** One event in a vertical list. */
export function EventItem({ id, title, labels, labelIds, onPress, onLabelPress, ...facts }: EventItemProps) {
  return (
    <EventFrame
      id={id}
      labels={labels}
      labelIds={labelIds}
      onPress={onPress}
      onLabelPress={onLabelPress}
      style={styles.row}
      pressedStyle={styles.pressed}
      openStyle={styles.open}
      testID={`event-row-${id}`}
    >
      <Text style={styles.title}>{title}</Text>
      <EventFacts {...facts} labels={labels} formatDate={formatRowDate} />
    </EventFrame>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: WHITE, borderBottomWidth: 1, borderBottomColor: MIST_GREY },
  pressed: { backgroundColor: PALE_MINT },
  open: { gap: 8 },
  title: { fontSize: 15, fontWeight: BOLD, color: SOFT_BLACK },
});
