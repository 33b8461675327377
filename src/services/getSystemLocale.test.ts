/*
 * Checks how the device's first language tag becomes the app's locale, including Dutch tags of
 * other regions, such as "nl-SR", which become "nl-NL", while a bare "nl" stays.
 */
import { getLocales } from 'expo-localization';

import { getSystemLocale } from './getSystemLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const mockedLocales = jest.mocked(getLocales);

function deviceLocale(tag: string | null) {
  // A null tag makes the list empty, so there is no first entry and the result is "en".
  const locales = tag ? [{ languageTag: tag }] : [];
  mockedLocales.mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);
}

describe('getSystemLocale', () => {
  it.each([
    ['nl-BE', 'nl-BE'],
    ['nl-NL', 'nl-NL'],
    ['nl-SR', 'nl-NL'],
    ['nl-DE', 'nl-NL'],
    ['nl', 'nl'],
    ['en-US', 'en-US'],
    ['en-GB', 'en-GB'],
    ['de-DE', 'de-DE'],
    [null, 'en'],
  ])('device %s gives %s', (tag, expected) => {
    deviceLocale(tag);
    expect(getSystemLocale()).toBe(expected);
  });
});
