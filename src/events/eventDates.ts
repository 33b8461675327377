import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// Fixed English patterns in the device's time zone, whatever the app language.
const ROW_DATE = 'iiii d LLL, yyyy - H:mm';
const CARD_DATE = 'iii d LLL, yyyy - H:mm';
const END_TIME = '-H:mm';
const PAGE_DATE = 'EEEE d MMM, yyyy';
const PAGE_TIME = 'h:mmaaa';

/** An event's start or end as an instant; a missing or unreadable text counts as no time at all. */
export function parseEventTime(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const instant = parseISO(text);
  return isValid(instant) ? instant : undefined;
}

export const formatRowDate = (start: Date) => format(start, ROW_DATE);
export const formatCardDate = (start: Date) => format(start, CARD_DATE);
export const formatEndTime = (end: Date) => format(end, END_TIME);
export const formatPageDate = (start: Date) => format(start, PAGE_DATE);
export const formatPageTime = (time: Date) => format(time, PAGE_TIME);
