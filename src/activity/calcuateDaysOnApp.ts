import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const timeOfDay = (date: Date) =>
  ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 + date.getMilliseconds();

/**
 * Days on the app: 1 plus the whole days since sign-up, counted in local time, so a clock change
 * neither adds nor loses a day. Never below 1: a sign-up time that does not parse, or one in the
 * future (a phone clock set wrong), counts as today.
 */
export function calcuateDaysOnApp(now: Date | number, signedUpAt: unknown): number {
  if (typeof signedUpAt !== 'string') return 1;
  const signedUp = parseISO(signedUpAt);
  const current = new Date(now);
  if (!isValid(signedUp) || !isValid(current)) return 1;
  const days = differenceInCalendarDays(current, signedUp) - (timeOfDay(current) < timeOfDay(signedUp) ? 1 : 0);
  return 1 + Math.max(0, days);
}
