/*
 * Runs the whole app against a stubbed backend and an in-memory identity service, and checks the
 * settings menu, the log out and the account deletion from the press to the result. Each test
 * seeds an account and sets the backend's answers before it renders, so the app starts signed in.
 * Results are read from the screen and also directly from the navigation state, the store's query
 * cache and the outbound queue, which the screen does not show.
 */
import { StackActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { Alert, type AlertButton } from 'react-native';

import { navigationRef } from '@/app/Navigation';
import { i18next } from '@/i18n/i18n';
import { nl } from '@/i18n/tables/nl';
import { nlBE } from '@/i18n/tables/nlBE';
import { config } from '@/services/config';
import { fetchOutbound, queueOutbound } from '@/services/outbound';
import { analytics } from '@/services/platform/analytics/memory';
import { identity } from '@/services/platform/identity/memory';
import { store } from '@/services/store';
import { everyQueuedPayload } from '@/test/expoSqliteOnSqlJs';
import { pressOpening } from '@/test/pressOpening';
import { renderApp } from '@/test/renderApp';
import { stubBackend } from '@/test/stubBackend';
import { scheduledSet, signedOnly, stubRoutes } from '@/test/stubRoutes';
import { json } from '@/test/testBackend';

// Stands in for the real browser, so a pressed link opens nothing and its address can be read from
// the recorded calls.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

// Rendering the whole app and opening pages takes several async steps, so the find and waitFor
// helpers get five seconds instead of the library's default of one.
configure({ asyncUtilTimeout: 5000 });

const stub = stubBackend();

/**
 * The order counts, as the menu is compared with the whole list. The Developer row belongs after
 * the first six, between FAQ and Terms & conditions, which is why the cases below split the list
 * at 6.
 */
const ROWS_WITHOUT_DEVELOPER = [
  'Profile',
  'Account',
  'Notifications',
  'Contact preferences',
  'Contact Us',
  'FAQ',
  'Terms & conditions',
  'Privacy policy',
  'Log out',
];

/** The backend, which answers only signed requests, as the real one does. */
function serve(user: Record<string, unknown> = {}) {
  // The caller's fields are spread last, so they add to or replace the defaults: { developer: true
  // } answers { panelId: 3, developer: true }.
  const routes = stubRoutes({
    '/questions/scheduled': json(scheduledSet()),
    '/user': json({ panelId: 3, ...user }),
    '/results': json([]),
    '/tips': json([]),
  });
  stub.answer(signedOnly(routes));
}

/**
 * The account and the backend must be set up before this call, since it renders the app and its
 * first requests go out.
 */
async function openSettings() {
  await renderApp();
  await pressOpening(await screen.findByTestId('tab-Settings'));
  return screen.findByTestId('settings-page');
}

/** The row labels of the menu, top to bottom. */
async function rowNames(): Promise<string[]> {
  const page = await screen.findByTestId('settings-page');
  return within(page)
    .getAllByTestId(/^settings-row-/)
    .map((row) => {
      // A row draws its name before its description, so the first text is the label; for the
      // log-out row this leaves the sign-in reminder out.
      const texts = within(row).queryAllByText(/./);
      return String(texts[0]?.props.children ?? '');
    });
}

/** The root stack's routes with their parameters. */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => [route.name, route.params]);

/**
 * The keys of the replies the store holds, one for each cached query; an empty list means that the
 * reset has happened.
 */
const cachedReplies = () => Object.keys(store.getState().interaction.queries);

/**
 * Puts one record in the queue, so a test can tell a queue that was kept from one that was
 * emptied.
 */
async function queueAnswer() {
  await queueOutbound({ questionId: 1 }, `${stub.url}/responses`, new Date());
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The mock is shared by the whole file, so calls from an earlier test would otherwise be counted
  // in the next.
  jest.mocked(openBrowserAsync).mockClear();
});
// The language is global to the i18next instance, and other tests look for English texts.
// Returning the promise makes the runner wait for the change.
afterEach(() => i18next.changeLanguage('en'));

describe('settings menu', () => {
  // Each case gives its name, the extra fields of the user record, whether this is a developer
  // build, and the expected rows. Either the build or the account is enough for the Developer row.
  it.each([
    ['a record without developer', {}, false, ROWS_WITHOUT_DEVELOPER],
    ['a record with developer false', { developer: false }, false, ROWS_WITHOUT_DEVELOPER],
    [
      'a developer build',
      {},
      true,
      [...ROWS_WITHOUT_DEVELOPER.slice(0, 6), 'Developer', ...ROWS_WITHOUT_DEVELOPER.slice(6)],
    ],
    [
      'a developer account',
      { developer: true },
      false,
      [...ROWS_WITHOUT_DEVELOPER.slice(0, 6), 'Developer', ...ROWS_WITHOUT_DEVELOPER.slice(6)],
    ],
  ])('%s shows its rows in order', async (_case, user, developerBuild, rows) => {
    jest.replaceProperty(config, 'developer', developerBuild);
    identity.seedSignedIn();
    serve(user);
    await openSettings();
    // The user record arrives after the page does, and a developer account's extra row with it, so
    // the list is read again until it matches.
    await waitFor(async () => expect(await rowNames()).toEqual(rows));
  });

  // The seeds are functions, so each account is created inside its own test and not while the
  // table is being built.
  it.each([
    ['an e-mail account', () => identity.seedSignedIn('ann@example.org'), 'ann@example.org'],
    ['a Google account', () => identity.seedSocialSignedIn('google.com'), 'Google'],
    ['an Apple account', () => identity.seedSocialSignedIn('apple.com'), 'Apple'],
  ])('the log-out row of %s tells how to sign back in', async (_case, seed, provider) => {
    seed();
    serve();
    await openSettings();
    const logout = screen.getByTestId('settings-row-logout');
    // The provider is looked up asynchronously, so the full sentence appears some time after the
    // row itself.
    expect(await within(logout).findByText(`To sign back into this account, use ${provider}`)).toBeOnTheScreen();
    // The log-out row neither opens a page nor leaves the app, and it is the one row without an
    // icon.
    expect(within(logout).queryByTestId(/^icon-/)).toBeNull();
  });

  it('a failed provider look-up leaves the reminder without a provider', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    identity.seedSignedIn();
    serve();
    // The provider look-up depends on this reload, so its failure has to end in a logged warning
    // and not in an unhandled rejection.
    jest.spyOn(identity, 'reload').mockRejectedValue(new Error('offline'));
    await openSettings();
    await waitFor(() => expect(warn).toHaveBeenCalledWith('sign-in provider not found', expect.any(Error)));
    // With no provider the sentence ends after "use"; the text matcher trims the space left behind
    // it.
    expect(screen.getByText('To sign back into this account, use')).toBeOnTheScreen();
  });

  it('looks the reminder up again when the tab comes back, so a changed address shows', async () => {
    identity.seedSignedIn('ann@example.org');
    serve();
    await openSettings();
    // A function, so that each look-up searches the row as it is on screen at that moment.
    const logout = () => within(screen.getByTestId('settings-row-logout'));
    expect(await logout().findByText('To sign back into this account, use ann@example.org')).toBeOnTheScreen();
    await pressOpening(screen.getByTestId('settings-row-account'));
    await pressOpening(await screen.findByTestId('account-email'));
    fireEvent.changeText(await screen.findByTestId('email-field'), 'new@example.org');
    fireEvent.press(screen.getByTestId('email-submit'));
    // The message marks the end of the change. Going back earlier could look the provider up while
    // the old address is still in place.
    expect(await screen.findByTestId('message-bar')).toHaveTextContent('Email updated');
    // Returning to the first screen gives the settings tab the focus again, and that starts the
    // second look-up.
    await act(() => navigationRef.dispatch(StackActions.popToTop()));
    expect(await logout().findByText('To sign back into this account, use new@example.org')).toBeOnTheScreen();
  });

  it('opens each page row’s own page', async () => {
    identity.seedSignedIn();
    serve();
    await openSettings();
    // Pairs of row key and route name. They mostly differ only in case, but the userProfile row
    // opens the route Profile.
    for (const [row, route] of [
      ['userProfile', 'Profile'],
      ['account', 'Account'],
      ['notifications', 'Notifications'],
      ['communication', 'Communication'],
      ['feedback', 'Feedback'],
    ]) {
      await pressOpening(screen.getByTestId(`settings-row-${row}`));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
      await act(() => navigationRef.goBack());
      // The menu has to be in front again before the next row is pressed.
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Settings'));
    }
  });

  // Dutch for the Netherlands has its own FAQ and privacy pages but shares the terms page with
  // English; Dutch for Belgium uses the same three addresses as English.
  it.each([
    [
      'en',
      [
        'https://vondrel.app/how-it-works/',
        'https://vondrel.app/terms-conditions/',
        'https://vondrel.app/our-privacy-policy/',
      ],
    ],
    [
      'nl_NL',
      ['https://vondrel.nl/faq/', 'https://vondrel.app/terms-conditions/', 'https://vondrel.nl/privacy-policy/'],
    ],
    [
      'nl_BE',
      [
        'https://vondrel.app/how-it-works/',
        'https://vondrel.app/terms-conditions/',
        'https://vondrel.app/our-privacy-policy/',
      ],
    ],
  ])('in %s the FAQ, terms and privacy rows open that language’s pages', async (language, addresses) => {
    identity.seedSignedIn();
    serve();
    await openSettings();
    // Only English is loaded at start; a device's table comes with its language.
    const table = { nl_NL: nl, nl_BE: nlBE }[language as string];
    // English has no entry in the table above, so nothing is added for it.
    for (const [namespace, texts] of Object.entries(table ?? {})) i18next.addResourceBundle(language, namespace, texts);
    // Rows take their addresses from the translations at render time, so the change runs inside
    // act to have the menu redrawn before the presses.
    await act(() => i18next.changeLanguage(language));
    for (const row of ['faq', 'termsConditions', 'privacyPolicy'])
      fireEvent.press(screen.getByTestId(`settings-row-${row}`));
    // The tables hold plain addresses; the campaign parameters are added on opening, so they are
    // expected on all three.
    expect(jest.mocked(openBrowserAsync).mock.calls.map(([address]) => address)).toEqual(
      addresses.map((address) => `${address}?utm_source=vondrel&utm_medium=app`),
    );
  });

  it('logs out: every cached reply and queued record gone, the guest flow shown as going back', async () => {
    identity.seedSignedIn();
    serve();
    await openSettings();
    await queueAnswer();
    // Makes sure there is something to clear; otherwise the empty cache checked at the end would
    // prove nothing.
    expect(cachedReplies().length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('settings-row-logout'));
    // The whole route list is compared, so a signed-in screen left underneath the guest flow would
    // fail the test.
    await waitFor(() => expect(rootRoutes()).toEqual([['Guest', { backwards: true }]]));
    expect(identity.currentAccount()).toBeNull();
    await waitFor(() => expect(cachedReplies()).toEqual([]));
    expect(await everyQueuedPayload()).toEqual([]);
  });
});

/** Answers the next native confirmation with the button at this index, or dismisses it. */
function answerAlert(choice: 0 | 1 | 'dismiss') {
  // The answer is given during the alert call itself, so the mock must be in place before the
  // button is pressed. Index 0 is Cancel and 1 is Delete, the order that the first deletion test
  // checks.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons, options) => {
    if (choice === 'dismiss') options?.onDismiss?.();
    else (buttons as AlertButton[])[choice]?.onPress?.();
  });
}

/**
 * Walks from the settings menu through the account page, and returns the delete button without
 * pressing it.
 */
async function openDeletePage() {
  await openSettings();
  await pressOpening(screen.getByTestId('settings-row-account'));
  await pressOpening(await screen.findByTestId('account-delete'));
  return screen.findByTestId('delete-account');
}

/**
 * The engagement events recorded for a deletion: none may appear after a cancelled confirmation,
 * and exactly one after a confirmed deletion.
 */
const deleteTaps = () =>
  analytics.recorded.filter((entry) => entry.kind === 'event' && entry.params.engagement_type === 'deleteAccount');

describe('account deletion', () => {
  it('asks first, with the cancel answer before the destructive one', async () => {
    identity.seedSignedIn();
    serve();
    // Answers with Cancel, so this test looks only at what was asked.
    const alert = answerAlert(0);
    fireEvent.press(await openDeletePage());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons, options] = alert.mock.calls[0]!;
    expect([title, message]).toEqual(['Delete your account?', 'This can’t be undone.']);
    expect((buttons as AlertButton[]).map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Being cancelable lets the dialog be dismissed without a button, the case that the dismissed
    // test below covers.
    expect(options).toMatchObject({ cancelable: true });
  });

  it.each([
    ['cancelled', 0],
    ['dismissed', 'dismiss'],
  ] as const)('%s, it leaves the account and the queue untouched', async (_case, choice) => {
    const account = identity.seedSignedIn();
    serve();
    const alert = answerAlert(choice);
    fireEvent.press(await openDeletePage());
    await queueAnswer();
    // A deletion would start from the answer to the confirmation.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // An empty act lets promise callbacks that are already waiting run, so a deletion started by
    // mistake would show in the checks that follow.
    await act(async () => {});
    expect(identity.currentAccount()).toEqual(account);
    expect(await fetchOutbound()).toHaveLength(1);
    expect(deleteTaps()).toEqual([]);
    expect(screen.getByTestId('delete-account')).toBeOnTheScreen();
  });

  it('confirmed, it deletes the account, clears every cached reply and the queue, and shows the guest flow', async () => {
    // The address and password are given explicitly because the last step tries to sign in with
    // them.
    identity.seedSignedIn('gone@example.org', 'secret123');
    serve();
    answerAlert(1);
    const button = await openDeletePage();
    await queueAnswer();
    fireEvent.press(button);
    await waitFor(() => expect(rootRoutes()).toEqual([['Guest', { backwards: true }]]));
    await waitFor(() => expect(cachedReplies()).toEqual([]));
    expect(await everyQueuedPayload()).toEqual([]);
    expect(deleteTaps()).toHaveLength(1);
    // The error code says that the account no longer exists, which being signed out would not
    // prove.
    await expect(identity.signInWithEmail('gone@example.org', 'secret123')).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
  });

  it('confirmed, a queue that will not empty after the deletion is logged, and the guest flow still shows', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    identity.seedSignedIn();
    serve();
    answerAlert(1);
    const button = await openDeletePage();
    // The queue database refuses to delete its rows.
    const database = Object.getPrototypeOf(await jest.requireMock('expo-sqlite').openDatabaseAsync('probe'));
    // Kept so that other statements still reach the real database; only the one that empties the
    // queue is refused.
    const run = database.runAsync;
    // Replaced on the prototype, so the connection the app uses is affected too, not just the
    // probe opened here.
    jest.spyOn(database, 'runAsync').mockImplementation(function (this: unknown, source: unknown, ...rest: unknown[]) {
      if (source === 'DELETE FROM outbound') return Promise.reject(new Error('disk I/O error'));
      return run.call(this, source, ...rest);
    });
    fireEvent.press(button);
    // By now the account is gone, so a leftover queue must not hold the user on a signed-in page.
    await waitFor(() => expect(rootRoutes()).toEqual([['Guest', { backwards: true }]]));
    expect(error).toHaveBeenCalledWith('queue not emptied after the deletion', expect.any(Error));
    expect(identity.currentAccount()).toBeNull();
    await waitFor(() => expect(cachedReplies()).toEqual([]));
  });

  it('refused by the identity service, it stays on the page signed in, with the store and the queue kept', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const account = identity.seedSignedIn();
    serve();
    answerAlert(1);
    const button = await openDeletePage();
    await queueAnswer();
    // Taken just before the press, to be compared with the cache after the refusal.
    const cached = cachedReplies();
    // The code stands for a sign-in that is too old; with it the deletion is rejected although the
    // user has confirmed.
    identity.failNext('auth/requires-recent-login');
    fireEvent.press(button);
    await waitFor(() => expect(warn).toHaveBeenCalledWith('account not deleted', expect.anything()));
    expect(identity.currentAccount()).toEqual(account);
    // The same keys as before show that the store was not reset on the way out of the failure.
    expect(cachedReplies()).toEqual(cached);
    expect(await fetchOutbound()).toHaveLength(1);
    expect(screen.getByTestId('delete-account')).toBeOnTheScreen();
  });
});
