import {
  formatCardDate,
  formatEndTime,
  formatPageDate,
  formatPageTime,
  formatRowDate,
  parseEventTime,
} from './eventDates';
import { dateLine, locationText, priceText } from './eventTexts';

// Jest runs in Europe/Amsterdam: 08:30Z on 5 March 2024 is 9:30 there.
const START = '2024-03-05T08:30:00.000Z';
const END = '2024-03-05T10:00:00.000Z';

describe('event dates', () => {
  it('formats the start and end with the fixed English patterns in the local time zone', () => {
    const start = parseEventTime(START)!;
    const end = parseEventTime(END)!;
    expect(formatRowDate(start)).toBe('Tuesday 5 Mar, 2024 - 9:30');
    expect(formatCardDate(start)).toBe('Tue 5 Mar, 2024 - 9:30');
    expect(formatEndTime(end)).toBe('-11:00');
    expect(formatPageDate(start)).toBe('Tuesday 5 Mar, 2024');
    expect([formatPageTime(start), formatPageTime(new Date('2024-03-05T13:05:00Z'))]).toEqual(['9:30am', '2:05pm']);
  });

  it.each([[undefined], [null], [''], ['soon'], ['2024-13-45T99:00:00Z'], [20240305]])(
    'takes %p as no time at all',
    (text) => expect(parseEventTime(text)).toBeUndefined(),
  );
});

describe('row texts', () => {
  const start = parseEventTime(START);
  const end = parseEventTime(END);

  it.each([
    ['in person with an end', 'inperson', start, end, 'Tuesday 5 Mar, 2024 - 9:30-11:00'],
    ['without an end', 'remote', start, undefined, 'Tuesday 5 Mar, 2024 - 9:30'],
    ['on demand', 'ondemand', start, end, undefined],
    ['without a start', 'inperson', undefined, end, undefined],
  ])('date line %s', (_case, type, from, to, text) => {
    expect(dateLine(type, from, to, formatRowDate)).toBe(text);
  });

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
