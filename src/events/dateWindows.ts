import { addDays } from 'date-fns/addDays';
import { isSameDay } from 'date-fns/isSameDay';

import { parseEventTime } from './eventDates';

export const ANY_TIME = 'Any time';

/** The date picker's windows, worked out from the clock each time: the same time of day so many days on. */
export const DATE_WINDOWS = [
  { label: 'In the next 2 weeks', days: 14 },
  { label: 'In the next 4 weeks', days: 28 },
  { label: 'In the next 3 months', days: 84 },
] as const;

export type DateWindow = (typeof DATE_WINDOWS)[number];

export const windowEnd = (window: DateWindow, now: Date = new Date()) => addDays(now, window.days);

/** The window whose end falls on the instant's local day; none for any time or an older date. */
export function matchingWindow(instant: Date | undefined, now: Date = new Date()): DateWindow | undefined {
  if (!instant) return undefined;
  return DATE_WINDOWS.find((window) => isSameDay(instant, windowEnd(window, now)));
}

/** The filter editor's Date row. */
export function dateLabel(before: string | undefined, now: Date = new Date()): string {
  return matchingWindow(parseEventTime(before), now)?.label ?? ANY_TIME;
}
