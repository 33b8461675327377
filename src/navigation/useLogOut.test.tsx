/*
 * Logs out from a menu page with the app's own store and outbound queue, in-memory identity and
 * analytics, and a stubbed backend. Most tests first sign in, cache a user query and queue an
 * unsent answer, then check what the log out did to each of them and to the routes. A log out that
 * succeeds clears them all and ends on the guest flow. One whose sign-out fails still clears the
 * store, but keeps the account, the queue and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { userApi, useUserQuery } from '@/profile/userApi';
import { fetchOutbound, queueOutbound } from '@/services/outbound';
import { analytics } from '@/services/platform/analytics/memory';
import { identity } from '@/services/platform/identity/memory';
import { store } from '@/services/store';
import { everyQueuedPayload } from '@/test/expoSqliteOnSqlJs';
import { PlaceholderScreen } from '@/test/PlaceholderScreen';
import { renderWithProviders } from '@/test/renderWithProviders';
import { stubBackend } from '@/test/stubBackend';
import { json } from '@/test/testBackend';
import { Text } from '@/ui/Text';

import { createAppStack } from './createAppStack';
import type { RootStackParamList } from './RootStackParamList';
import { useLogOut } from './useLogOut';

const stub = stubBackend();
const Root = createAppStack<RootStackParamList>();

// The log out a press started, so that a test can wait for all of it inside act: its last step
// moves the navigator, whose updates would otherwise land between a test's waits.
let loggingOut: Promise<void> = Promise.resolve();

async function pressLogOut() {
  await act(async () => {
    // The press runs the handler synchronously, so `loggingOut` already holds this log out's
    // promise when the next line awaits it.
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await loggingOut;
  });
}

// A menu page of the signed-in shell, as the settings tab and the onboarding's welcome page have.
function MenuPage() {
  const logOut = useLogOut('menu');
  return <Button title="Log out" onPress={() => (loggingOut = logOut())} />;
}

/**
 * Leaves something in each place that a log out has to deal with: an account, a cached query in
 * the store and a record in the queue. The account comes first, so that the query is made while
 * signed in.
 */
async function renderSignedIn() {
  identity.seedSignedIn();
  stub.answer(json({}, 201));
  const view = renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="User" component={MenuPage} />
      <Root.Screen name="Guest" component={PlaceholderScreen} />
    </Root.Navigator>,
  );
  await store.dispatch(userApi.endpoints.user.initiate());
  // The record is meant to stay unsent: its target is a local port where no backend is expected to
  // answer, which leads to the "offline error" the tests look for.
  await queueOutbound({ questionId: 1 }, 'http://127.0.0.1:9/responses', new Date());
  return view;
}

/**
 * The analytics memory records other entries as well, so the log-out taps are picked out by kind
 * and engagement type.
 */
const logoutTaps = () =>
  analytics.recorded.filter((entry) => entry.kind === 'event' && entry.params.engagement_type === 'logout');

describe('log out from a menu', () => {
  it('clears the store and the queue, signs out, then shows the guest flow as going back', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const view = await renderSignedIn();
    await pressLogOut();

    expect(await screen.findByTestId('placeholder-Guest')).toBeOnTheScreen();
    expect(view.routes()).toEqual(['Guest']);
    // With `backwards` set, `transitionOptions` makes a replacing route animate as a pop.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ backwards: true });
    expect(identity.currentAccount()).toBeNull();
    expect(store.getState().interaction.queries).toEqual({});
    expect(await everyQueuedPayload()).toEqual([]);
    expect(logoutTaps()).toHaveLength(1);
    // The last send run before the sign-out found the backend of the queued record away.
    expect(log).toHaveBeenCalledWith('offline error', expect.anything());
  });

  it('stays where it is when the sign-out fails, with the store cleared and the queue kept', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const view = await renderSignedIn();
    // Fails a single call; later sign-outs reach the in-memory identity again.
    jest.spyOn(identity, 'signOut').mockRejectedValueOnce(new Error('no network'));
    await pressLogOut();

    expect(warn).toHaveBeenCalledWith('sign-out failed', expect.any(Error));
    // The move to the guest flow depends on the sign-out, so the user stays on the menu page and
    // can press again.
    expect(view.routes()).toEqual(['User']);
    expect(identity.currentAccount()).not.toBeNull();
    expect(store.getState().interaction.queries).toEqual({});
    // Still this account's: its unsent answer waits for the next send run.
    expect(await fetchOutbound()).toEqual([{ questionId: 1 }]);
    expect(log).toHaveBeenCalledWith('offline error', expect.anything());
  });

  it('a second press while the first log out runs joins it: one sign-out, one tap', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const view = await renderSignedIn();
    const signOut = jest.spyOn(identity, 'signOut');
    // Both presses happen before anything is awaited, so the second one comes while the first log
    // out is still running.
    await act(async () => {
      const button = screen.getByRole('button', { name: 'Log out' });
      fireEvent.press(button);
      const first = loggingOut;
      fireEvent.press(button);
      // The same promise, not merely an equal result: whoever awaits the second press waits for
      // the first log out.
      expect(loggingOut).toBe(first);
      await loggingOut;
    });

    expect(view.routes()).toEqual(['Guest']);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(logoutTaps()).toHaveLength(1);
  });

  it('goes on when the service has ended the session itself: "no current user" is signed out', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const view = await renderSignedIn();
    // Revoked, expired or disabled elsewhere: the service signs the phone out and refuses a sign-out.
    act(() => identity.endSession());
    // Shows first that a sign-out really is refused in this state, so the log out below has to
    // take this error code as already signed out.
    await expect(identity.signOut()).rejects.toMatchObject({ code: 'auth/no-current-user' });
    await pressLogOut();

    expect(await screen.findByTestId('placeholder-Guest')).toBeOnTheScreen();
    expect(view.routes()).toEqual(['Guest']);
    expect(await everyQueuedPayload()).toEqual([]);
  });

  it('when the sign-out fails, a page still reading asks again, for the account still signed in', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Unlike `MenuPage`, this page subscribes to the user query, so a mounted reader is there when
    // the store is cleared.
    function ReadingMenuPage() {
      const { data } = useUserQuery();
      const logOut = useLogOut('menu');
      return (
        <>
          <Text>{data ? `country ${String(data.countryCode)}` : 'no record'}</Text>
          <Button title="Log out" onPress={() => (loggingOut = logOut())} />
        </>
      );
    }
    identity.seedSignedIn();
    stub.answer(json({ countryCode: 'NL' }));
    renderWithProviders(
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="User" component={ReadingMenuPage} />
        <Root.Screen name="Guest" component={PlaceholderScreen} />
      </Root.Navigator>,
    );
    expect(await screen.findByText('country NL')).toBeOnTheScreen();
    jest.spyOn(identity, 'signOut').mockRejectedValueOnce(new Error('no network'));
    // The second answer differs from the first, so `BE-VLG` on screen proves a new request and not
    // a leftover of the cached `NL`.
    stub.answer(json({ countryCode: 'BE-VLG' }));
    await pressLogOut();

    expect(warn).toHaveBeenCalledWith('sign-out failed', expect.any(Error));
    expect(await screen.findByText('country BE-VLG')).toBeOnTheScreen();
    // Exactly two requests were made, the first read and the one after the store was cleared, and
    // both carried an authorization header: the account was still signed in for the second.
    expect(stub.requests.map((request) => request.headers.authorization)).toEqual([
      expect.stringContaining('.'),
      expect.stringContaining('.'),
    ]);
  });
});
