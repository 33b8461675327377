/*
 * Drives the e-mail, password, notification and developer pages inside the whole rendered app,
 * with in-memory platform services and a stub backend. A test seeds the account and the backend's
 * answers, opens the page, then types or presses and checks what is shown, stored or sent. The
 * order matters: the account and `serve` come before `openPage`, because the app reads both as it
 * starts. The identity, messaging and analytics objects are the ones the app uses, so a test can
 * set them up and inspect them directly.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { navigationRef } from '@/app/Navigation';
import type { UserStackParamList } from '@/navigation/UserStackParamList';
import { questionsApi } from '@/questions/questionsApi';
import { config } from '@/services/config';
import { queueOutbound } from '@/services/outbound';
import { analytics } from '@/services/platform/analytics/memory';
import { identity } from '@/services/platform/identity/memory';
import { messaging } from '@/services/platform/messaging/memory';
import { store } from '@/services/store';
import { everyQueuedPayload } from '@/test/expoSqliteOnSqlJs';
import { renderApp } from '@/test/renderApp';
import { nextTurn } from '@/test/settle';
import { stubBackend } from '@/test/stubBackend';
import { scheduledSet, stubRoutes } from '@/test/stubRoutes';
import { json, type StubHandler } from '@/test/testBackend';

// Returns a promise because `CopyField` chains `catch` on the result; the recorded calls are read
// by the developer page test.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// Gives `findBy` queries and `waitFor` 5 seconds instead of the library's default of 1, as each
// test starts the whole app.
configure({ asyncUtilTimeout: 5000 });

const stub = stubBackend();

const RELOGIN = 'For your security, a recent login is required. Please re-login and try again.';
const IN_USE = 'This email is already in use by another account';

/**
 * `set` overrides fields of the day's scheduled set. `user` is a handler, not a body, so that one
 * route can answer GET and PATCH differently.
 */
function serve({ set = {}, user = json({}) }: { set?: Record<string, unknown>; user?: StubHandler } = {}) {
  stub.answer(stubRoutes({ '/questions/scheduled': json(scheduledSet(set)), '/user': user }));
}

/**
 * Waits for the Settings tab before navigating, since the route can be reached only once the
 * signed-in navigator is mounted. The cast is there because `name` is a union of routes, which the
 * typed `navigate` does not accept as it stands.
 */
async function openPage(name: keyof UserStackParamList) {
  await renderApp();
  await screen.findByTestId('tab-Settings');
  await act(async () => navigationRef.navigate('User', { screen: name } as never));
}

/**
 * A query that gives null when nothing is found, so tests can also assert that no message is
 * shown.
 */
const message = () => screen.queryByTestId('message-bar');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('e-mail page', () => {
  it('opens with the address; clearing it shows the required-field error at once, and nothing is sent', async () => {
    identity.seedSignedIn('ann@example.org');
    serve();
    await openPage('Email');
    const field = await screen.findByTestId('email-field');
    expect(field.props.value).toBe('ann@example.org');
    fireEvent.changeText(field, '');
    expect(await screen.findByText('email is a required field')).toBeOnTheScreen();
    // The spy records calls and still runs the real method. It is set before the press, so a
    // change that slipped past the form's check would be seen.
    const update = jest.spyOn(identity, 'updateEmail');
    fireEvent.press(screen.getByTestId('email-submit'));
    // The submit's check of the form runs on promises; the change would follow it.
    await nextTurn();
    expect(screen.getByText('email is a required field')).toBeOnTheScreen();
    expect(update).not.toHaveBeenCalled();
  });

  // The columns are the case, the address typed, the error code forced on the identity service and
  // the message expected. A null message means that the failure is only logged. The third row
  // forces no code: the address itself is refused.
  it.each([
    ['taken by another account', 'bob@example.org', null, IN_USE],
    ['refused for an old sign-in', 'new@example.org', 'auth/requires-recent-login', RELOGIN],
    ['refused with a code the page does not tell apart', 'not-an-address', null, null],
    ['taken', 'new@example.org', null, 'Email updated'],
  ])('%s', async (_case, address, failure, shown) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Bob is seeded first so that his address is taken; Ann, seeded last, is the account signed
    // in.
    identity.seedSignedIn('bob@example.org');
    identity.seedSignedIn('ann@example.org');
    serve();
    await openPage('Email');
    fireEvent.changeText(await screen.findByTestId('email-field'), address);
    // Set once the page is open, so that the submit meets the failure and not a call made while
    // the app starts.
    if (failure) identity.failNext(failure);
    fireEvent.press(screen.getByTestId('email-submit'));
    if (shown) expect(await screen.findByTestId('message-bar')).toHaveTextContent(shown);
    else await waitFor(() => expect(warn).toHaveBeenCalledWith('credential not changed', expect.anything()));
    // Checked after the warning has been logged; any earlier, a missing message bar would prove
    // nothing.
    if (!shown) expect(message()).toBeNull();
    // The account's address changes in the 'Email updated' row alone, while the field keeps what
    // was typed in every row.
    expect(identity.currentAccount()?.email).toBe(shown === 'Email updated' ? address : 'ann@example.org');
    expect(screen.getByTestId('email-field').props.value).toBe(address);
  });
});

describe('password page', () => {
  it('opens empty, says nothing until a change or a submit, then asks for a new password', async () => {
    identity.seedSignedIn();
    serve();
    await openPage('Password');
    const field = await screen.findByTestId('password-field');
    expect(field.props.value).toBe('');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent(field, 'blur');
    // A check of the field on blur would run on promises.
    await nextTurn();
    expect(screen.queryByText('Please enter your new password')).toBeNull();
    // Submitting the untouched field runs the same check that a change would, and this time the
    // error appears.
    fireEvent.press(screen.getByTestId('password-submit'));
    expect(await screen.findByText('Please enter your new password')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('password-field-reveal'));
    expect(screen.getByTestId('password-field').props.secureTextEntry).toBe(false);
  });

  // The second row forces no code: the identity service refuses '123' itself, and the page logs
  // that without a message.
  it.each([
    ['refused for an old sign-in', 'auth/requires-recent-login', 'longer-secret', RELOGIN],
    ['refused with a code the page does not tell apart', null, '123', null],
    ['taken', null, 'longer-secret', 'Password updated'],
  ])('%s', async (_case, failure, password, shown) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The old password is given explicitly so that the end of the test can sign in with it.
    identity.seedSignedIn('ann@example.org', 'old-secret');
    serve();
    await openPage('Password');
    fireEvent.changeText(await screen.findByTestId('password-field'), password);
    if (failure) identity.failNext(failure);
    fireEvent.press(screen.getByTestId('password-submit'));
    if (shown) expect(await screen.findByTestId('message-bar')).toHaveTextContent(shown);
    else await waitFor(() => expect(warn).toHaveBeenCalledWith('credential not changed', expect.anything()));
    if (!shown) expect(message()).toBeNull();
    // The password that must work afterwards: the new one if the change was taken, otherwise the
    // old one.
    const works = shown === 'Password updated' ? password : 'old-secret';
    // Signing out and in again shows which password the account really has. It runs inside `act`
    // because the rendered app reacts to both account changes.
    await act(async () => {
      await identity.signOut();
      await expect(identity.signInWithEmail('ann@example.org', works)).resolves.toBeDefined();
    });
  });
});

describe('notification settings', () => {
  /** The user record, kept as PATCH changes it, or refusing every change. */
  function userRecord(initial: Record<string, unknown>, refuse = false): StubHandler {
    // A copy held by this handler alone, so changes carry over between its requests but do not
    // touch the object passed in.
    let user = { ...initial };
    return (request, response) => {
      if (request.method !== 'PATCH') return json(user)(request, response);
      if (refuse) return json({ error: 'down' }, 500)(request, response);
      // A shallow merge in which the patch wins: {} patched with { secondaryNotificationsOptedIn:
      // true } is what the next GET returns.
      user = { ...user, ...(JSON.parse(request.body) as Record<string, unknown>) };
      // A PATCH is answered with the record under `data`, a GET with the bare record.
      json({ data: user })(request, response);
    };
  }
  // The bodies of the changes in the order sent; the app's other requests are left out.
  const patches = () =>
    stub.requests.filter((request) => request.method === 'PATCH').map((request) => JSON.parse(request.body) as unknown);
  // Looks the switch up on each call, since props read before a render would be out of date.
  const switchValue = () => screen.getByTestId('evening-switch').props.value as boolean;

  it.each([
    ['notifications off', 'denied', true, false],
    ['the backend not offering it', 'authorized', false, false],
    ['notifications on and the backend offering it', 'authorized', true, true],
  ] as const)('with %s, the evening section shows: %s', async (_case, status, offered, shown) => {
    // Set before the app is rendered, so the page finds this permission when it first asks.
    messaging.status = status;
    identity.seedSignedIn();
    serve({ set: { showSecondaryNotifications: offered }, user: userRecord({}) });
    await openPage('Notifications');
    const heading = status === 'authorized' ? 'Notifications are on' : 'Notifications are off';
    expect(await screen.findByText(heading)).toBeOnTheScreen();
    const icon = status === 'authorized' ? 'icon-check' : 'icon-times';
    // Queries skip elements hidden from accessibility by default, so the option lets an icon
    // hidden that way be found.
    expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeOnTheScreen();
    // The section follows the permission, read by now, and the day's set.
    await waitFor(() =>
      expect(questionsApi.endpoints.scheduledQuestions.select()(store.getState()).isSuccess).toBe(true),
    );
    // Read only after the set has loaded; before that the section could be missing in every row,
    // and the two `false` rows would pass for the wrong reason.
    expect(screen.queryByTestId('evening-reminder') !== null).toBe(shown);
  });

  it('moves the switch only once the backend took the change, and back again', async () => {
    messaging.status = 'authorized';
    identity.seedSignedIn();
    serve({ set: { showSecondaryNotifications: true }, user: userRecord({}) });
    await openPage('Notifications');
    expect(await screen.findByText('Evening reminder off')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('evening-switch'), 'valueChange', true);
    expect(switchValue()).toBe(false); // not before the reply
    expect(await screen.findByText('Evening reminder on')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('evening-switch'), 'valueChange', false);
    expect(await screen.findByText('Evening reminder off')).toBeOnTheScreen();
    // Two flips give two patches, each carrying only the field that changed.
    expect(patches()).toEqual([{ secondaryNotificationsOptedIn: true }, { secondaryNotificationsOptedIn: false }]);
  });

  it('keeps the switch where it was when the backend refuses the change', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    messaging.status = 'authorized';
    identity.seedSignedIn();
    // The record starts opted in and refuses each PATCH with a 500, so the switch has a true value
    // to keep.
    serve({
      set: { showSecondaryNotifications: true },
      user: userRecord({ secondaryNotificationsOptedIn: true }, true),
    });
    await openPage('Notifications');
    expect(await screen.findByText('Evening reminder on')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('evening-switch'), 'valueChange', false);
    // The warning marks the end of the refused change. Without this wait, the check below could
    // pass merely because no reply had come yet.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('evening reminder not changed', expect.anything()));
    expect(switchValue()).toBe(true);
    expect(patches()).toEqual([{ secondaryNotificationsOptedIn: false }]);
  });

  it('sends the user to the phone settings, and logs it', async () => {
    // Keeps the real settings from being opened, and still returns a promise as
    // `openSystemSettings` expects.
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    identity.seedSignedIn();
    serve();
    await openPage('Notifications');
    fireEvent.press(await screen.findByTestId('open-settings'));
    expect(open).toHaveBeenCalled();
    // Searches the whole record, since the app may log other entries too. `kind` is tested first,
    // so `params` is read on events only.
    expect(
      analytics.recorded.some(
        (entry) => entry.kind === 'event' && entry.params.engagement_type === 'notificationsPage_open_device_settings',
      ),
    ).toBe(true);
  });
});

describe('developer page', () => {
  it('copies each value whole, the ID token drawn masked; Clear Cache empties the queue', async () => {
    messaging.token = 'fcm-token-1';
    const { uid } = identity.seedSignedIn();
    serve({ user: json({ developer: true }) });
    await openPage('Developer');
    await waitFor(() => expect(screen.getByTestId('copy-uid')).toHaveTextContent(uid));
    const token = (await identity.getIdToken()) ?? '';
    // The mask has one dot per character, so its length gives away the token's length but none of
    // its text.
    await waitFor(() => expect(screen.getByTestId('copy-token')).toHaveTextContent('•'.repeat(token.length)));
    expect(screen.queryByText(token)).toBeNull();

    // Pressed in this order so that `copied[0]` to `copied[3]` line up with the rows. `CopyField`
    // calls the clipboard during the press itself, so the calls can be read straight after the
    // loop.
    for (const row of ['copy-uid', 'copy-fcm', 'copy-token', 'copy-build']) fireEvent.press(screen.getByTestId(row));
    const copied = jest.mocked(Clipboard.setStringAsync).mock.calls.map(([text]) => text);
    expect(copied[0]).toBe(uid);
    expect(copied[1]).toBe('fcm-token-1');
    // A fresh token carries the same account; the copy is a whole one, not the dots.
    expect(copied[2]).toMatch(/^[\w-]+\.[\w-]+\.[\w-]*$/);
    expect(copied[3]).toBe('1');

    // Gives the button something to clear; with an empty queue the last check would hold even if
    // the press did nothing.
    await queueOutbound({ questionId: 1 }, 'http://127.0.0.1:9/responses', new Date());
    fireEvent.press(screen.getByTestId('clear-cache'));
    await waitFor(async () => expect(await everyQueuedPayload()).toEqual([]));
  });

  // The first row opens the page through the build flag with an empty user record; in the second,
  // both the flag and the record say no.
  it.each([
    ['a developer build', {}, true, true],
    ['an account that is not a developer', { developer: false }, false, false],
  ])('reached by %s, it shows: %s', async (_case, user, developerBuild, shown) => {
    jest.replaceProperty(config, 'developer', developerBuild);
    identity.seedSignedIn();
    serve({ user: json(user) });
    await openPage('Developer');
    if (shown) expect(await screen.findByTestId('developer-page')).toBeOnTheScreen();
    else {
      // Waits for the route to fall back to Settings, because the page could also be missing
      // simply for not having been drawn yet.
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Settings'));
      expect(screen.queryByTestId('developer-page')).toBeNull();
    }
  });
});
