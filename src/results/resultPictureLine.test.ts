/*
 * Checks the singular, the digit grouping, the ordinal day and the fallback to a bare count.
 */
import { resultPictureLine } from './resultPictureLine';

describe('resultPictureLine', () => {
  it.each([
    [1, '2024-05-03', '1 response on 3rd May 2024'],
    [0, '2024-05-03', '0 responses on 3rd May 2024'],
    [2, '2024-05-01', '2 responses on 1st May 2024'],
    [1234, '2024-05-22', '1,234 responses on 22nd May 2024'],
    [999, '2024-05-11', '999 responses on 11th May 2024'],
    [1234567, '2024-12-31', '1,234,567 responses on 31st December 2024'],
    // An instant is shown on the phone's own calendar (the tests run in Amsterdam).
    [5, '2024-05-03T22:30:00Z', '5 responses on 4th May 2024'],
  ])('%p responses on %p', (total, date, line) => {
    expect(resultPictureLine({ total, date })).toBe(line);
  });

  // "2024-13-45" has the shape of a date but no such month, and the number 20240503 is refused for
  // not being a string; both leave only the count.
  it.each([['YESTERDAY'], [''], ['2024-13-45'], [undefined], [null], [20240503]])(
    'leaves a day that does not parse (%p) out of the line',
    (date) => {
      expect(resultPictureLine({ total: 8412, date: date as string })).toBe('8,412 responses');
    },
  );
});
