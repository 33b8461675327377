import { formatEndTime } from './eventDates';
import { LocationType } from './LocationType';

/** The location line of a row, a card or the event page; none for a kind the app does not know. */
export function locationText(locationType: unknown, location: string, labels: readonly string[]): string | undefined {
  switch (locationType) {
    case LocationType.INPERSON:
      return location;
    case LocationType.REMOTE:
      return 'Remote only';
    case LocationType.ONDEMAND:
      // Only the exact label counts: "Podcast Series" is not a podcast.
      return labels.includes('Podcast') ? 'On demand - Podcast' : 'On demand - Watch';
    default:
      return undefined;
  }
}

/** Zero, absent or unreadable cost is free; otherwise the number as plain text. */
export function priceText(cost: unknown, prefix = 'from £'): string {
  return typeof cost === 'number' && Number.isFinite(cost) && cost !== 0 ? `${prefix}${cost}` : 'Free';
}

/** The date line of a row or card: none for on-demand events or without a start. */
export function dateLine(
  locationType: unknown,
  startsAt: Date | undefined,
  endsAt: Date | undefined,
  formatStart: (start: Date) => string,
): string | undefined {
  if (locationType === LocationType.ONDEMAND || !startsAt) return undefined;
  return `${formatStart(startsAt)}${endsAt ? formatEndTime(endsAt) : ''}`;
}

export type PageAddress = { locationAddress?: unknown; locationLabel?: unknown; locationBooked?: unknown };

/** The event page's place for an in-person event: the address lines on one line, else the place name. */
export function addressText({ locationAddress, locationLabel, locationBooked }: PageAddress): string {
  const lines =
    typeof locationAddress === 'string'
      ? locationAddress
          .split('\n')
          .map((line) => line.trim())
          .filter((line) => line !== '')
      : [];
  const place = lines.length > 0 ? lines.join(', ') : typeof locationLabel === 'string' ? locationLabel : '';
  return locationBooked === true ? place : `${place} - Venue TBC`;
}
