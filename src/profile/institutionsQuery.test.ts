/*
 * Pins the exact query string, so parameter order counts too: countryCode comes first, an empty
 * query is still sent, and an apostrophe becomes %27.
 */
import { institutionsQuery } from './institutionsQuery';

describe('institutions query string', () => {
  it.each([
    [
      'institutions keep capitals, send an empty query',
      institutionsQuery({ countryCode: 'GB-ENG', query: '' }),
      'countryCode=GB-ENG&query=',
    ],
    [
      'institutions escape reserved characters',
      institutionsQuery({ countryCode: 'NL', query: "St Mary's & Co" }),
      'countryCode=NL&query=St+Mary%27s+%26+Co',
    ],
  ])('%s', (_case, built, expected) => {
    expect(built).toBe(expected);
  });
});
