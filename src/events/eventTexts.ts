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
