/*
 * Pins the rounding and the zero results of `percentage` for missing parts and totals.
 */
import { percentage } from './percentage';

describe('percentage', () => {
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13], // 12.5 rounds up
    [3, 8, 38], // 37.5 rounds up
    [1, 1, 100],
    [0, 5, 0],
    [undefined, 3, 0],
    [null, 3, 0],
    [4, 0, 0],
    [4, undefined, 0],
    [13, 10, 130], // several answers per teacher: not capped
  ])('%p of %p is %p', (part, total, expected) => {
    expect(percentage(part, total)).toBe(expected);
  });

  // Each third rounds down to 33 on its own, and nothing hands out the lost point, hence 99.
  it('does not make a 1, 1, 1 split of 3 add up to 100', () => {
    expect([1, 1, 1].map((part) => percentage(part, 3)).reduce((sum, value) => sum + value)).toBe(99);
  });
});
