import { parseISO } from 'date-fns/parseISO';

const pad = (value: number, length: number) => String(value).padStart(length, '0');

/** The day's document key: the phone's local date of the question day's start. */
export function dayKey(startAt: string): string {
  const date = parseISO(startAt);
  if (Number.isNaN(date.getTime())) throw new Error(`"${startAt}" is not a date-time`);
  // One fixed pattern: date-fns' format would bring its whole locale machinery to the first screen.
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** Whether the set's `startAt` names a day; an unreadable one counts as none, like an absent one. */
export function namesDay(startAt: string | undefined): startAt is string {
  return startAt !== undefined && !Number.isNaN(parseISO(startAt).getTime());
}
