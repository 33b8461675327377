/*
 * Checks the texts shown for an event: dates, place, price, share request and the names of the
 * date windows. Times arrive as ISO text, pass through `parseEventTime` and are then formatted in
 * the local zone, so the expected strings hold only in the time zone Jest is set to. Missing or
 * unreadable values are tested beside good ones, since these functions take outside data.
 */
import { DATE_WINDOWS, dateLabel, windowEnd } from './dateWindows';
import {
  formatCardDate,
  formatEndTime,
  formatPageDate,
  formatPageTime,
  formatRowDate,
  parseEventTime,
} from './eventDates';
import { eventShareRequest } from './eventShareRequest';
import { addressText, dateLine, locationText, priceText } from './eventTexts';

// Jest runs in Europe/Amsterdam: 08:30Z on 5 March 2024 is 9:30 there.
const START = '2024-03-05T08:30:00.000Z';
/**
 * 11:00 in Amsterdam, still on winter time at this date.
 */
const END = '2024-03-05T10:00:00.000Z';

describe('event dates', () => {
  it('formats the start and end with the fixed English patterns in the local time zone', () => {
    const start = parseEventTime(START)!;
    const end = parseEventTime(END)!;
    expect(formatRowDate(start)).toBe('Tuesday 5 Mar, 2024 - 9:30');
    expect(formatCardDate(start)).toBe('Tue 5 Mar, 2024 - 9:30');
    // The hyphen belongs to the end time, so a date line can append it straight to the start, and
    // an event without an end leaves no stray hyphen.
    expect(formatEndTime(end)).toBe('-11:00');
    expect(formatPageDate(start)).toBe('Tuesday 5 Mar, 2024');
    // The event page uses a 12-hour clock, unlike rows and cards: 13:05Z is 14:05 local and reads
    // 2:05pm.
    expect([formatPageTime(start), formatPageTime(new Date('2024-03-05T13:05:00Z'))]).toEqual(['9:30am', '2:05pm']);
  });

  // A bare number is refused too, although `Date` would accept 20240305 as milliseconds since
  // 1970.
  it.each([[undefined], [null], [''], ['soon'], ['2024-13-45T99:00:00Z'], [20240305]])(
    'takes %p as no time at all',
    (text) => expect(parseEventTime(text)).toBeUndefined(),
  );
});

describe('row texts', () => {
  const start = parseEventTime(START);
  const end = parseEventTime(END);

  // On-demand events get no date line even when both times are known, and an end alone is not
  // enough to make one.
  it.each([
    ['in person with an end', 'inperson', start, end, 'Tuesday 5 Mar, 2024 - 9:30-11:00'],
    ['without an end', 'remote', start, undefined, 'Tuesday 5 Mar, 2024 - 9:30'],
    ['on demand', 'ondemand', start, end, undefined],
    ['without a start', 'inperson', undefined, end, undefined],
  ])('date line %s', (_case, type, from, to, text) => {
    expect(dateLine(type, from, to, formatRowDate)).toBe(text);
  });

  // The place name is used for in-person events alone. An empty one stays an empty string, whereas
  // an unknown kind gives undefined, so callers can tell the two apart.
  it.each([
    ['inperson', 'Leeds', [], 'Leeds'],
    ['inperson', '', ['Podcast'], ''],
    ['remote', 'Leeds', [], 'Remote only'],
    ['ondemand', '', ['Maths', 'Podcast'], 'On demand - Podcast'],
    ['ondemand', '', ['Podcast Series'], 'On demand - Watch'],
    ['ondemand', '', ['podcast'], 'On demand - Watch'],
    ['hybrid', 'Leeds', [], undefined],
  ])('location of %s at %p with labels %j', (type, location, labels, text) => {
    expect(locationText(type, location, labels)).toBe(text);
  });

  // The number is printed as it is, without padding or thousands separators, so 12.5 does not
  // become 12.50. A numeric string is not read as a price.
  it.each([
    [25, 'from £25'],
    [12.5, 'from £12.5'],
    [1500, 'from £1500'],
    [0, 'Free'],
    [undefined, 'Free'],
    [null, 'Free'],
    [Number.NaN, 'Free'],
    ['12', 'Free'],
  ])('price %p reads %p', (cost, text) => expect(priceText(cost)).toBe(text));
});

describe('event page texts', () => {
  // The venue counts as booked only when the flag is exactly true, so a missing flag also adds the
  // suffix.
  it.each([
    ['the address lines, booked', { locationAddress: '1 High St\nLeeds', locationBooked: true }, '1 High St, Leeds'],
    [
      'the address lines, unbooked',
      { locationAddress: '1 High St\nLeeds', locationBooked: false },
      '1 High St, Leeds - Venue TBC',
    ],
    ['no address, unbooked', { locationLabel: 'Leeds', locationBooked: false }, 'Leeds - Venue TBC'],
    ['an empty address', { locationAddress: '', locationLabel: 'Leeds', locationBooked: true }, 'Leeds'],
    ['booked missing', { locationLabel: 'Leeds' }, 'Leeds - Venue TBC'],
  ])('an in-person place with %s', (_case, event, text) => expect(addressText(event)).toBe(text));

  const event = { name: 'Maths Hub', url: 'https://events.example.org/e/4' };
  it.each([
    ['ios', event, { title: 'Maths Hub', message: 'check out this event via the URL', url: event.url }],
    // Android's sheet drops the address, so it travels in the message.
    ['android', event, { title: 'Maths Hub', message: `check out this event via the URL ${event.url}` }],
    ['android', { name: 'Maths Hub' }, { title: 'Maths Hub', message: 'check out this event via the URL' }],
    ['ios', { name: 'Maths Hub', url: '' }, { title: 'Maths Hub', message: 'check out this event via the URL' }],
  ] as const)('the share request on %s for %j', (os, shared, request) => {
    // `toStrictEqual` tells a missing `url` from one set to undefined, so this also proves that
    // the key is left out.
    expect(eventShareRequest(shared, os)).toStrictEqual(request);
  });
});

describe('date windows', () => {
  // Jest runs in Europe/Amsterdam, whose clocks go forward on 31 March 2024.
  const now = new Date(2024, 2, 19, 9, 30);

  it('end 14, 28 and 84 days on at the same time of day, across the clock change', () => {
    // 9:30 on 19 March is 08:30Z, but after the clock change 9:30 is 07:30Z. Adding 14 times 24
    // hours instead of 14 calendar days would end at 10:30 local time.
    expect(DATE_WINDOWS.map((window) => windowEnd(window, now).toISOString())).toEqual([
      '2024-04-02T07:30:00.000Z',
      '2024-04-16T07:30:00.000Z',
      '2024-06-11T07:30:00.000Z',
    ]);
  });

  // A later hour on a window's last day still matches: 21:00Z on 11 June is 23:00 local, on day
  // 84. The next morning fits no window and falls back to 'Any time'.
  it.each([
    ['2024-06-11T07:30:00.000Z', 'In the next 3 months'],
    ['2024-06-11T21:00:00.000Z', 'In the next 3 months'],
    ['2024-06-12T07:30:00.000Z', 'Any time'],
    ['2024-06-18T07:30:00.000Z', 'Any time'],
    ['2024-04-16T07:30:00.000Z', 'In the next 4 weeks'],
    [undefined, 'Any time'],
  ])('a date of %p reads %p', (before, label) => expect(dateLabel(before, now)).toBe(label));
});
