/*
 * Turns an event's raw fields into its lines of icon and text. The date and place texts depend on
 * the location type and may be absent, in which case their line is left out; price and provider
 * are drawn for every event.
 */
import type { TextStyle } from 'react-native';
import { View } from 'react-native';

import { EventInfoLine, LOCATION_ICONS } from './EventInfoLine';
import type { EventItemData } from './eventItemProps';
import { dateLine, locationText, priceText } from './eventTexts';

type EventFactsProps = Pick<
  EventItemData,
  'startsAt' | 'endsAt' | 'cost' | 'location' | 'locationType' | 'labels' | 'provider'
> & {
  formatDate: (date: Date) => string;
  /** For the date and place lines only. */
  whenWhereStyle?: TextStyle;
};

/** A row's or card's fact lines: date, place, price and provider. */
export function EventFacts({
  startsAt,
  endsAt,
  cost,
  location,
  locationType,
  labels,
  provider,
  formatDate,
  whenWhereStyle,
}: EventFactsProps) {
  // The caller's `formatDate` is passed through, so each layout can word the same dates its own
  // way.
  const date = dateLine(locationType, startsAt, endsAt, formatDate);
  // A location type without an icon of its own still shows its place, with the pin.
  const place = locationText(locationType, location, labels);
  return (
    <View>
      {date !== undefined ? <EventInfoLine icon="calendar" text={date} textStyle={whenWhereStyle} /> : null}
      {place !== undefined ? (
        <EventInfoLine icon={LOCATION_ICONS[locationType] ?? 'pin'} text={place} textStyle={whenWhereStyle} />
      ) : null}
      <EventInfoLine icon="price" text={priceText(cost)} />
      <EventInfoLine icon="provider" text={provider} />
    </View>
  );
}
