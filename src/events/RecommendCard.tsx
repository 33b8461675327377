import { StyleSheet, View } from 'react-native';

import { MINT, SOFT_BLACK } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { BOLD } from '@/ui/typography';

import { CARD_MINT } from './eventColors';
import { formatCardDate } from './eventDates';
import { EventInfoLine, LOCATION_ICONS } from './EventInfoLine';
import type { EventItemProps } from './EventItem';
import { dateLine, locationText, priceText } from './eventTexts';
import { EDGE_INSET, LabelsList } from './LabelsList';
import { isSaved, useSavedEvents } from './savedEvents';

export const CARD_WIDTH = 280;

/** One recommended event in the strip: a row's facts on a card. */
export function RecommendCard({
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
  const date = dateLine(locationType, startsAt, endsAt, formatCardDate);
  const place = locationText(locationType, location, labels);
  return (
    <Touchable role="button" onPress={onPress} style={styles.card} testID={`recommend-card-${id}`}>
      <View style={styles.top}>
        <LabelsList labels={labels} labelIds={labelIds} isSaved={isSaved(saved, id)} onPress={onLabelPress} />
        <Text numberOfLines={3} style={styles.title}>
          {title}
        </Text>
      </View>
      <View>
        {date !== undefined ? <EventInfoLine icon="calendar" text={date} textStyle={styles.small} /> : null}
        {place !== undefined ? (
          <EventInfoLine icon={LOCATION_ICONS[locationType] ?? 'pin'} text={place} textStyle={styles.small} />
        ) : null}
        <EventInfoLine icon="price" text={priceText(cost)} />
        <EventInfoLine icon="provider" text={provider} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MINT,
    backgroundColor: CARD_MINT,
    overflow: 'hidden',
    paddingHorizontal: EDGE_INSET,
    paddingVertical: 14,
    justifyContent: 'space-between',
    gap: 12,
  },
  top: { gap: 8 },
  title: { fontSize: 15, fontWeight: BOLD, color: SOFT_BLACK },
  small: { fontSize: 12 },
});
