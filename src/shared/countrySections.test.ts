/*
 * Checks how countries are split by popularity, and that each half keeps the order of the input.
 * Countries are reduced to their codes, so a row of the table reads as titles with codes.
 */
import type { CountryEntry } from '@/services/api/types';

import { countrySections } from './countrySections';

/**
 * Leaves the `popularity` key out when no second argument is given, so `country('IE')` has no such
 * key while `country('GB-SCT', null)` holds null; the third case needs both.
 */
const country = (code: string, popularity?: number | null) =>
  ({
    code,
    name: code,
    institutionsEnabled: true,
    ...(popularity === undefined ? {} : { popularity }),
  }) as CountryEntry;

/**
 * Keeps the titles in order, so swapped sections fail too.
 */
const codes = (countries: CountryEntry[] | undefined) =>
  countrySections(countries).map((section) => [section.title, section.data.map((entry) => entry.code)]);

describe('the country sections', () => {
  it.each<[string, CountryEntry[] | undefined, unknown]>([
    [
      'no popularity anywhere: an empty popular section',
      [country('A', null), country('B', null)],
      [
        ['Popular Locations', []],
        ['Other Locations', ['A', 'B']],
      ],
    ],
    [
      'popularities 5 and 1 keep the reply order',
      [country('GB-ENG', 5), country('DE', null), country('NL', 1)],
      [
        ['Popular Locations', ['GB-ENG', 'NL']],
        ['Other Locations', ['DE']],
      ],
    ],
    [
      'a popularity of 0 is set; null and absent are not',
      [country('IE'), country('BE-VLG', 0), country('GB-SCT', null)],
      [
        ['Popular Locations', ['BE-VLG']],
        ['Other Locations', ['IE', 'GB-SCT']],
      ],
    ],
    [
      'no list yet: both headers over empty sections',
      undefined,
      [
        ['Popular Locations', []],
        ['Other Locations', []],
      ],
    ],
  ])('%s', (_, countries, expected) => {
    expect(codes(countries)).toEqual(expected);
  });
});
