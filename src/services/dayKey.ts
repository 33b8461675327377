import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

/** The day's document key: the phone's local date of the question day's start. */
export function dayKey(startAt: string): string {
  const date = parseISO(startAt);
  if (Number.isNaN(date.getTime())) throw new Error(`"${startAt}" is not a date-time`);
  return format(date, 'yyyy-MM-dd');
}
