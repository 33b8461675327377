/*
 * Checks the day count against pairs of sign-up time and current time, then against sign-up values
 * that give no usable time.
 */
import { calcuateDaysOnApp } from './calcuateDaysOnApp';

// Jest runs in Europe/Amsterdam: summer time starts on 29 March 2026 and ends on 25 October 2026.
describe('days on the app', () => {
  // Times without an offset are read as local, so these rows depend on the time zone. From 28
  // March 12:00 to 30 March 12:00 only 47 hours pass, yet the count is 3, as it goes by calendar
  // days and time of day. In the UTC row, 22:30Z is already 00:30 on 4 May in Amsterdam, so the
  // count is 1.
  it.each([
    ['signed up yesterday at 10:00, now 09:00', '2026-05-03T10:00:00', '2026-05-04T09:00:00', 1],
    ['signed up yesterday at 10:00, now 11:00', '2026-05-03T10:00:00', '2026-05-04T11:00:00', 2],
    ['signed up earlier today', '2026-05-04T00:30:00', '2026-05-04T23:59:00', 1],
    ['signed up at 23:59, now just past midnight', '2026-05-03T23:59:00', '2026-05-04T00:01:00', 1],
    ['signed up at 23:59, the next day at 23:59', '2026-05-03T23:59:00', '2026-05-04T23:59:00', 2],
    ['across the spring clock change, same time of day', '2026-03-28T12:00:00', '2026-03-30T12:00:00', 3],
    ['across the spring clock change, 47 hours later', '2026-03-28T12:00:00', '2026-03-30T11:00:00', 2],
    ['across the autumn clock change, 48 hours later', '2026-10-24T12:00:00', '2026-10-26T11:00:00', 2],
    ['across the autumn clock change, same time of day', '2026-10-24T12:00:00', '2026-10-26T12:00:00', 3],
    ['a UTC sign-up time, read in local time', '2026-05-03T22:30:00Z', '2026-05-04T01:00:00', 1],
    ['a year on', '2025-05-04T08:00:00', '2026-05-04T08:00:00', 366],
  ])('%s', (_case, signedUpAt, now, days) => {
    expect(calcuateDaysOnApp(new Date(now), signedUpAt)).toBe(days);
  });

  // A phone clock set wrong, or a record without a readable time, still shows one day.
  it.each([
    ['a sign-up time in the future', '2026-06-01T10:00:00'],
    ['a sign-up time that does not parse', 'last Tuesday'],
    ['an empty sign-up time', ''],
    ['no sign-up time', undefined],
    ['a number instead of a time', 1714800000000],
  ])('%s counts as 1 day', (_case, signedUpAt) => {
    // The number is turned away by its type, before any parsing.
    expect(calcuateDaysOnApp(new Date('2026-05-04T09:00:00'), signedUpAt)).toBe(1);
  });
});
