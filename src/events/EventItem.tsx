import { Pressable, StyleSheet, View } from 'react-native';

import type { EventId } from '@/services/api/types';
import { MIST_GREY, PALE_MINT, SOFT_BLACK, WHITE } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { BOLD } from '@/ui/typography';

import { formatRowDate } from './eventDates';
import { EventInfoLine, LOCATION_ICONS } from './EventInfoLine';
import type { EventItemData } from './eventItemProps';
import { dateLine, locationText, priceText } from './eventTexts';
import { EDGE_INSET, LabelsList } from './LabelsList';
import { isSaved, useSavedEvents } from './savedEvents';

export type EventItemProps = EventItemData & {
  onPress: () => void;
  onLabelPress?: (tagId: EventId) => void;
};

/** One event in a vertical list. */
export function EventItem({
  id,
  title,
  startsAt,
  endsAt,
  cost,
  location,
  locationType,
  labels,
  labelIds,
  provider,
  onPress,
  onLabelPress,
}: EventItemProps) {
  const saved = useSavedEvents();
  const date = dateLine(locationType, startsAt, endsAt, formatRowDate);
  const place = locationText(locationType, location, labels);
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`event-row-${id}`}
    >
      <LabelsList labels={labels} labelIds={labelIds} isSaved={isSaved(saved, id)} onPress={onLabelPress} />
      <Text style={styles.title}>{title}</Text>
      <View>
        {date !== undefined ? <EventInfoLine icon="calendar" text={date} /> : null}
        {place !== undefined ? <EventInfoLine icon={LOCATION_ICONS[locationType] ?? 'pin'} text={place} /> : null}
        <EventInfoLine icon="price" text={priceText(cost)} />
        <EventInfoLine icon="provider" text={provider} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: WHITE,
    paddingHorizontal: EDGE_INSET,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: MIST_GREY,
    gap: 8,
  },
  pressed: { backgroundColor: PALE_MINT },
  title: { fontSize: 15, fontWeight: BOLD, color: SOFT_BLACK },
});
