import type { EventId, EventSummary } from '@/services/api/types';

import { parseEventTime } from './eventDates';

/** What a row or a card shows of one event. */
export type EventItemData = {
  id: EventId;
  title: string;
  startsAt?: Date;
  endsAt?: Date;
  cost?: number;
  location: string;
  locationType: string;
  labels: readonly string[];
  labelIds: readonly EventId[];
  provider: string;
};

/** A row or a card: the event's content and what a press does. */
export type EventItemProps = EventItemData & {
  onPress: () => void;
  onLabelPress?: (tagId: EventId) => void;
};

/** A row's or card's content from a backend event; `missingLocation` stands in for an absent place name. */
export function eventItemProps(event: EventSummary, missingLocation: string): EventItemData {
  return {
    id: event.id,
    title: typeof event.name === 'string' ? event.name : '',
    startsAt: parseEventTime(event.startsAt),
    endsAt: parseEventTime(event.endsAt),
    cost: event.minCost,
    location: typeof event.locationLabel === 'string' ? event.locationLabel : missingLocation,
    locationType: event.locationType,
    labels: Array.isArray(event.labels) ? event.labels : [],
    labelIds: Array.isArray(event.labelIds) ? event.labelIds : [],
    provider: typeof event.providerName === 'string' ? event.providerName : '',
  };
}

/** A React key per event: ids 12 and "12" are two events. */
export const eventKey = (id: EventId) => `${typeof id}:${id}`;
