import { render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';
import { Trans } from 'react-i18next';

import { i18next, setLanguage } from './i18n';
import { en } from './tables/en';
import { nl } from './tables/nl';
import { nlBE } from './tables/nlBE';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const mockedLocales = jest.mocked(getLocales);

function deviceLocale(tag: string | null) {
  const locales = tag ? [{ languageTag: tag }] : [];
  mockedLocales.mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);
}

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
    expect(i18next.t(key, values)).toBe(text);
  });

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
    expect(screen.queryByText(/highlight/)).toBeNull();
  });
});

describe('language from the device locale', () => {
  it.each(['fr-FR', 'en-GB', 'en-US', 'de-DE', null])('device %s shows English', (tag) => {
    deviceLocale(tag);
    setLanguage();
    expect(i18next.t('upgrade:title')).toBe(en.upgrade.title);
    expect(i18next.t('settings:logout')).toBe(en.settings.logout);
    expect(i18next.t('misc:appName')).toBe(en.misc.appName);
  });

  it.each(['nl-NL', 'nl-SR', 'nl'])('device %s shows Dutch, and English where the Dutch table has no text', (tag) => {
    deviceLocale(tag);
    setLanguage();
    expect(i18next.t('upgrade:title')).toBe(nl.upgrade.title);
    expect(i18next.t('institutionConfirm:title')).toBe(en.institutionConfirm.title);
  });

  it('device nl-BE shows Flemish, and for a text the Flemish table lacks English rather than Dutch', () => {
    // The Dutch table has this text and the Flemish one does not.
    expect(nl.upgrade.title).not.toBe(en.upgrade.title);
    expect('upgrade' in nlBE).toBe(false);

    deviceLocale('nl-BE');
    setLanguage();
    expect(i18next.language).toBe('nl_BE');
    expect(i18next.t('settings:logout')).toBe(nlBE.settings.logout);
    expect(i18next.t('upgrade:title')).toBe(en.upgrade.title);
    expect(i18next.t('questions:openEndedMaxChars', { maxChars: 500 })).toBe('500 characters remaining');
  });

  it('draws whatever is looked up after the switch in the new language', () => {
    deviceLocale('nl-BE');
    render(
      <Text testID="name">
        <Trans i18nKey="misc:appName" />
      </Text>,
    );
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
