/*
 * Checks the translation layer from the device's locale to the text on the screen: key lookup and
 * filled-in values, rich text drawn through Trans, the choice of table and its fallback to
 * English. A case usually sets the mocked device locale, calls setLanguage and then reads texts,
 * in that order, because the switch works from the locale found at that moment. Most cases share
 * one i18next instance, so a table added by one test is still there in the next. The loading tests
 * take a fresh copy of the module instead, since they look at which tables are present.
 */
import { render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Trans } from 'react-i18next';

import { limitLineText } from '@/questions/engine/selectionLimit';
import { Text } from '@/ui/Text';

import { i18next, setLanguage } from './i18n';
import { en } from './tables/en';
import { nl } from './tables/nl';
import { nlBE } from './tables/nlBE';
import { dutchSite, mainSite } from './tables/sites';

// Jest lifts this call above the imports, so the modules imported above already get the mock. It
// returns undefined until deviceLocale gives it a list.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const mockedLocales = jest.mocked(getLocales);

function deviceLocale(tag: string | null) {
  // A null tag gives an empty list, a device that reports no locale. The entries carry just the
  // tag, hence the cast below.
  const locales = tag ? [{ languageTag: tag }] : [];
  mockedLocales.mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);
}

// Puts back the language alone; tables stay in the shared instance, and addTable returns early
// when it meets one again.
afterEach(async () => {
  await i18next.changeLanguage('en');
});

describe('looking up a text', () => {
  it.each([
    ['questions:openEndedMaxChars', { maxChars: 500 }, '500 characters remaining'],
    ['questions:openEndedCharsRemaining', { remainder: 497 }, '497 characters remaining'],
    ['questions:selectionText', { selectionCount: 0 }, '0 left'],
    ['social:continueWith', { providerName: 'Google' }, 'Continue with Google'],
    // Values go in as they are: markup and entities are not escaped.
    [
      'institutionConfirm:confirm',
      { school: 'St <Mary> & **Joseph**' },
      'Do you still work at **St <Mary> & **Joseph****?',
    ],
    [
      'settings:logoutReminder',
      { authProvider: "o'brien&co@example.org" },
      "To sign back into this account, use o'brien&co@example.org",
    ],
  ])('%s fills its placeholder unchanged', (key, values, text) => {
    // By default i18next escapes such characters in values, so "o'brien&co" would show as
    // "o&#39;brien&amp;co". This holds because the layer sets escapeValue to false.
    expect(i18next.t(key, values)).toBe(text);
  });

  // i18next takes the part before the first colon as the namespace and joins the rest with the key
  // separator: "dailyRead:vouchers:title" becomes "vouchers.title" in "dailyRead".
  it.each([
    ['misc:appName', en.misc.appName],
    ['dailyRead:vouchers:title', en.dailyRead.vouchers.title],
    ['dailyRead:savedDailyReads:modal:heading', en.dailyRead.savedDailyReads.modal.heading],
    ['account:email:updateEmailPreamble', en.account.email.updateEmailPreamble],
    ['links:privacyPolicy', en.links.privacyPolicy],
  ])('descends one level per colon for %s', (key, text) => {
    expect(i18next.t(key)).toBe(text);
  });

  it('keeps the blank at the end of a text that code appends to', () => {
    expect(i18next.t('dailyRead:vouchers:countdownText')).toBe('Next ticket in: ');
  });
});

describe('rich text with a highlight', () => {
  function renderLine(key: string, values?: Record<string, unknown>) {
    render(
      <Text testID="line">
        <Trans i18nKey={key} values={values} components={{ highlight: <Text testID="highlight" /> }} />
      </Text>,
    );
  }

  it.each([
    [
      'dailyRead:vouchers:streaksCountdownText',
      { count: 3 },
      '3 more days in a row',
      'Answer 3 more days in a row for your next ticket',
    ],
    ['dailyRead:vouchers:streaksSingleText', undefined, 'tomorrow', 'Answer tomorrow for your next ticket'],
  ])('%s draws the tagged run in the caller’s element', (key, values, highlighted, line) => {
    renderLine(key, values);
    expect(screen.getAllByTestId('highlight')).toHaveLength(1);
    expect(screen.getByTestId('highlight')).toHaveTextContent(highlighted, { exact: true });
    expect(screen.getByTestId('line')).toHaveTextContent(line, { exact: true });
    // No raw tag may be left in the drawn text. The query looks at text and not at test ids, so
    // the id "highlight" does not match.
    expect(screen.queryByText(/highlight/)).toBeNull();
  });
});

describe('language from the device locale', () => {
  // The table loaders have no entry for these languages, so nothing is loaded and lookups end at
  // the English fallback.
  it.each(['fr-FR', 'en-GB', 'en-US', 'de-DE', null])('device %s shows English', (tag) => {
    deviceLocale(tag);
    setLanguage();
    expect(i18next.t('upgrade:title')).toBe(en.upgrade.title);
    expect(i18next.t('settings:logout')).toBe(en.settings.logout);
    expect(i18next.t('misc:appName')).toBe(en.misc.appName);
  });

  // There is no loader under "nl_SR", so that row holds only if getSystemLocale brings the tag
  // down to a code that has one.
  it.each(['nl-NL', 'nl-SR', 'nl'])('device %s shows Dutch, and English where the Dutch table has no text', (tag) => {
    deviceLocale(tag);
    // Not awaited: under jest the loader hands its table over at once, so the language has changed
    // before the next line reads a text.
    setLanguage();
    expect(i18next.t('upgrade:title')).toBe(nl.upgrade.title);
    expect(i18next.t('institutionConfirm:title')).toBe(en.institutionConfirm.title);
  });

  it('device nl-BE shows Flemish, and for a text the Flemish table lacks English rather than Dutch', () => {
    // The Dutch table has this text and the Flemish one does not.
    expect(nl.upgrade.title).not.toBe(en.upgrade.title);
    // The lookup has to leave Flemish, and by the check above Dutch and English differ here.
    // Without both conditions the English title below would not show which fallback was taken.
    expect('upgrade' in nlBE).toBe(false);

    deviceLocale('nl-BE');
    setLanguage();
    expect(i18next.language).toBe('nl_BE');
    expect(i18next.t('settings:logout')).toBe(nlBE.settings.logout);
    expect(i18next.t('upgrade:title')).toBe(en.upgrade.title);
    expect(i18next.t('questions:openEndedMaxChars', { maxChars: 500 })).toBe('500 resterende tekens');
  });

  it('draws whatever is looked up after the switch in the new language', () => {
    deviceLocale('nl-BE');
    render(
      <Text testID="name">
        <Trans i18nKey="misc:appName" />
      </Text>,
    );
    // Changing the device locale has no effect by itself; the texts move when setLanguage runs.
    expect(screen.getByTestId('name')).toHaveTextContent(en.misc.appName, { exact: true });

    setLanguage();
    screen.rerender(
      <Text testID="name">
        <Trans i18nKey="misc:appName" />
      </Text>,
    );
    expect(screen.getByTestId('name')).toHaveTextContent(nlBE.misc.appName, { exact: true });
  });
});

describe('loading the tables', () => {
  type Layer = typeof import('./i18n');
  // Loads the module in a registry of its own, so its i18next starts without the tables that
  // earlier tests added. The callback runs synchronously, which is why the result can be asserted
  // as set on return.
  const freshLayer = (): Layer => {
    let layer: Layer | undefined;
    jest.isolateModules(() => {
      layer = require('./i18n') as Layer;
    });
    return layer!;
  };

  it('holds only English until a start picks its language, then that table alone', async () => {
    const layer = freshLayer();
    // All three tables have "misc", so its presence tells whether a language's table was added;
    // addTable asks the same question.
    const loaded = () => ['en', 'nl', 'nl_NL', 'nl_BE'].filter((code) => layer.i18next.hasResourceBundle(code, 'misc'));
    expect(loaded()).toEqual(['en']);

    deviceLocale('nl-BE');
    await layer.setLanguage();
    expect(loaded()).toEqual(['en', 'nl_BE']);
    expect(layer.i18next.t('misc:appName')).toBe(nlBE.misc.appName);
    expect(layer.i18next.t('upgrade:title')).toBe(en.upgrade.title);
  });

  it('a table that does not load leaves the English texts, with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Unlike mock, doMock is not lifted: it takes effect here, after the real table was imported
    // above, and makes the loader's later import fail.
    jest.doMock('./tables/nlBE', () => {
      throw new Error('offline');
    });
    try {
      const layer = freshLayer();
      deviceLocale('nl-BE');
      await layer.setLanguage();
      // The language still switches to nl_BE after the failure. No texts are stored under that
      // code, so the lookup falls back to English.
      expect(layer.i18next.t('settings:logout')).toBe(en.settings.logout);
      expect(warn).toHaveBeenCalledWith('texts did not load', 'nl_BE', expect.any(Error));
    } finally {
      // Stands in the finally block so that a failed check cannot leave the throwing table or the
      // silenced console to later tests.
      jest.dontMock('./tables/nlBE');
      warn.mockRestore();
    }
  });
});

describe('the Dutch tables through the translation layer', () => {
  type Tree = { [key: string]: unknown };
  const keysOf = (tree: Tree, prefix = ''): string[] =>
    Object.entries(tree).flatMap(([name, value]) => {
      const key = prefix ? `${prefix}:${name}` : name;
      return typeof value === 'string' ? [key] : keysOf(value as Tree, key);
    });
  // Enough to fill every placeholder of every table.
  const VALUES = { count: 3, school: 'St Mary’s & <Joseph>', selectionCount: 2, maxChars: 500, remainder: 9 };
  const t = (key: string) => i18next.t(key, VALUES);
  const inEnglish = (key: string) => i18next.t(key, { ...VALUES, lng: 'en' });
  // The lng option applies to this one call and leaves the current language alone. The Dutch table
  // must already be stored under "nl", or the lookup falls back to English.
  const inDutch = (key: string) => i18next.t(key, { ...VALUES, lng: 'nl' });

  it('serves Dutch of the Netherlands from the Dutch table itself', () => {
    deviceLocale('nl-NL');
    setLanguage();
    // Reads the stored texts directly, because a lookup would hide a missing one behind its
    // English fallback.
    expect(i18next.getResourceBundle('nl_NL', 'upgrade')).toEqual(nl.upgrade);
  });

  it('device nl-BE: every text the Flemish table lacks shows English, never the Dutch text', () => {
    const flemish = new Set(keysOf(nlBE));
    const missing = keysOf(en).filter((key) => !flemish.has(key));
    deviceLocale('nl-BE');
    setLanguage();

    // Pairing each text with its key makes a failure name the key.
    expect(missing.map((key) => [key, t(key)])).toEqual(missing.map((key) => [key, inEnglish(key)]));
    // Shows that the comparison above can tell the languages apart: for these keys a fallback to
    // Dutch would have given another text.
    const dutchDiffers = missing.filter((key) => inDutch(key) !== inEnglish(key));
    expect(dutchDiffers).toEqual(expect.arrayContaining(['upgrade:title', 'dailyRead:vouchers:questions']));
    expect(t('upgrade:title')).toBe('Time to update');
    expect(t('institutionConfirm:confirm')).toBe('Do you still work at **St Mary’s & <Joseph>**?');
    expect(t('secondaryNotification:settings:title')).toBe(en.secondaryNotification.settings.title);
  });

  it.each(['nl-NL', 'nl-BE', 'nl'])(
    'device %s: the school confirmation shows English with the school filled in',
    (tag) => {
      deviceLocale(tag);
      setLanguage();
      expect(t('institutionConfirm:confirm')).toBe('Do you still work at **St Mary’s & <Joseph>**?');
      expect(t('institutionConfirm:agree')).toBe(en.institutionConfirm.agree);
      // A Dutch text proves that the table was loaded, so the English lines above come from gaps
      // in it and not from a failed switch.
      expect(t('questions:welcomeTitle')).toBe('Welkom terug!');
      expect(t('questions:openEndedMaxChars')).toBe('500 resterende tekens');
    },
  );

  // Zero takes the plural just as 3 does; 1 alone takes the singular.
  it.each([
    ['nl-NL', 3, 'Nog maximaal 3 opties over'],
    ['nl-NL', 1, 'Nog maximaal 1 optie over'],
    ['nl-NL', 0, 'Nog maximaal 0 opties over'],
    ['nl-BE', 2, 'Nog 2 opties over'],
    ['nl-BE', 1, 'Nog 1 optie over'],
  ])('device %s, %p left: the limit line reads "%s"', (tag, remaining, line) => {
    deviceLocale(tag);
    setLanguage();
    expect(limitLineText(remaining, i18next.t.bind(i18next) as Parameters<typeof limitLineText>[1])).toBe(line);
  });

  it.each([
    ['nl-NL', 1, 'Volgend lot over: 1 vraag'],
    ['nl-NL', 4, 'Volgend lot over: 4 vragen'],
    // The Flemish table has its own lead-in but no count words, so those come in English.
    ['nl-BE', 1, 'Volgende voucher over: 1 question'],
    ['nl-BE', 4, 'Volgende voucher over: 4 questions'],
  ])('device %s, %p answers to go: the countdown reads "%s"', (tag, count, line) => {
    deviceLocale(tag);
    setLanguage();
    const word = i18next.t(count === 1 ? 'dailyRead:vouchers:question' : 'dailyRead:vouchers:questions');
    // The lead-in ends with its own blank, so none is added before the number: "Volgend lot over:
    // " with 1 and "vraag" gives "Volgend lot over: 1 vraag".
    expect(`${i18next.t('dailyRead:vouchers:countdownText')}${count} ${word}`).toBe(line);
  });

  // The Flemish table has neither streak text, so its rows expect the whole English sentence,
  // highlighted run included.
  it.each([
    [
      'nl-NL',
      'dailyRead:vouchers:streaksCountdownText',
      { count: 4 },
      '4 dagen achter elkaar',
      'Beantwoord de vragen 4 dagen achter elkaar voor je volgende lot',
    ],
    [
      'nl-NL',
      'dailyRead:vouchers:streaksSingleText',
      undefined,
      'morgen',
      'Beantwoord morgen de vragen voor je volgende lot',
    ],
    [
      'nl-BE',
      'dailyRead:vouchers:streaksCountdownText',
      { count: 4 },
      '4 more days in a row',
      'Answer 4 more days in a row for your next ticket',
    ],
    ['nl-BE', 'dailyRead:vouchers:streaksSingleText', undefined, 'tomorrow', 'Answer tomorrow for your next ticket'],
  ])('device %s draws %s with its highlighted run', (tag, key, values, highlighted, line) => {
    deviceLocale(tag);
    setLanguage();
    render(
      <Text testID="line">
        <Trans i18nKey={key} values={values} components={{ highlight: <Text testID="highlight" /> }} />
      </Text>,
    );
    expect(screen.getByTestId('highlight')).toHaveTextContent(highlighted, { exact: true });
    expect(screen.getByTestId('line')).toHaveTextContent(line, { exact: true });
  });

  it.each([
    ['nl-NL', `${dutchSite}/privacy-policy/`],
    ['nl', `${dutchSite}/privacy-policy/`],
    ['nl-BE', `${mainSite}/our-privacy-policy/`],
    ['en-GB', `${mainSite}/our-privacy-policy/`],
  ])('device %s opens the privacy policy at %s', (tag, address) => {
    deviceLocale(tag);
    setLanguage();
    expect(i18next.t('links:privacyPolicy')).toBe(address);
  });
});
