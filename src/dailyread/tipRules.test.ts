import { coachMarkGeometry } from './coachMarkGeometry';
import { savedAtText } from './savedAtText';

describe('the saving date on a saved-read card', () => {
  // The tests run in Europe/Amsterdam: the date is the phone's, not UTC's.
  it.each<[string, unknown, string]>([
    ['no leading zero on the day, one on the month', '2024-05-03T10:00:00.000Z', '3.05.2024'],
    ['two-digit day and month', '2024-11-21T08:00:00.000Z', '21.11.2024'],
    ['late on New Year’s Eve in UTC is next year here', '2024-12-31T23:30:00.000Z', '1.01.2025'],
    ['missing', undefined, ''],
    ['a text that is no date', 'yesterday', ''],
    ['an impossible date', '2024-02-31T10:00:00.000Z', ''],
    ['not a text', { seconds: 1714730400, nanoseconds: 0 }, ''],
  ])('%s', (_case, savedAt, expected) => {
    expect(savedAtText(savedAt)).toBe(expected);
  });
});

describe('the first-save coach mark', () => {
  // The hole lies on the middle of the third tab (Activity), 20 above the bottom inset.
  it.each([
    [5, { hole: { x: 200, y: 746, radius: 40 }, arrow: { x: 200, y: 576 } }],
    [4, { hole: { x: 250, y: 746, radius: 40 }, arrow: { x: 240, y: 576 } }],
  ] as const)('with %d tabs on a window 400 × 800 with a bottom inset of 34', (tabs, expected) => {
    expect(coachMarkGeometry({ width: 400, height: 800, bottomInset: 34, tabs })).toEqual(expected);
  });
});
