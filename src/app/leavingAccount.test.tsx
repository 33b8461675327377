import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { interaction } from '@/services/api/interaction';
import { identity } from '@/services/platform/identity/memory';
import { store } from '@/services/store';
import { pressOpening } from '@/test/pressOpening';
import { renderApp } from '@/test/renderApp';
import { stubBackend } from '@/test/stubBackend';
import { scheduledSet, signedOnly, stubRoutes } from '@/test/stubRoutes';
import { json, type StubHandler } from '@/test/testBackend';

import { navigationRef } from './Navigation';
import { USER_REFRESH_DELAY_MS } from './useShellDuties';

configure({ asyncUtilTimeout: 5000 });

const stub = stubBackend();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

/** The backend, which answers only signed requests, as the real one does. */
function serve(scheduled: StubHandler = json(scheduledSet())) {
  const routes = stubRoutes({
    '/questions/scheduled': scheduled,
    '/user': json({ panelId: 3 }),
    '/results': json([]),
    '/tips': json([]),
  });
  stub.answer(signedOnly(routes));
}

/** Every request of the cache has settled, so a reply that was coming has landed by now. */
async function requestsSettled() {
  await act(async () => {
    await Promise.all(store.dispatch(interaction.util.getRunningQueriesThunk()));
  });
}

/** The signed-in tabs, past the shell's own delayed refresh, so that only the leaving can ask. */
async function openTabs() {
  await renderApp();
  await pressOpening(await screen.findByTestId('tab-Settings'));
  await screen.findByTestId('settings-page');
  // The home tab reads the record at once, its streak card half a second later; the shell asks again at 3 s.
  const userRequests = () => stub.requests.filter((request) => request.url === '/user').length;
  await waitFor(() => expect(userRequests()).toBeGreaterThanOrEqual(3), { timeout: USER_REFRESH_DELAY_MS + 5000 });
  await requestsSettled();
}

/** Each way out: what it opens first, the button that leaves, and what shows the old account's screens. */
const leaving: [string, () => Promise<ReactTestInstance>, string[]][] = [
  [
    'a log out from the settings menu',
    async () => {
      serve();
      await openTabs();
      return screen.getByTestId('settings-row-logout');
    },
    ['tab-Settings'],
  ],
  [
    'a log out from the loading screen’s network error',
    async () => {
      serve(json({ error: 'down' }, 500));
      await renderApp();
      const logout = await screen.findByTestId('logout-link');
      await requestsSettled();
      return logout;
    },
    ['retry-button', 'loading-spinner'],
  ],
  [
    'an account deletion',
    async () => {
      serve();
      await openTabs();
      await pressOpening(screen.getByTestId('settings-row-account'));
      await pressOpening(await screen.findByTestId('account-delete'));
      jest
        .spyOn(Alert, 'alert')
        .mockImplementation((_title, _message, buttons) => (buttons as AlertButton[])[1]?.onPress?.());
      return screen.findByTestId('delete-account');
    },
    ['tab-Settings'],
  ],
];

describe('leaving an account', () => {
  it.each(leaving)(
    'after %s, the screens on their way out ask nothing more, and the guest app starts with an empty cache',
    async (_case, open, oldScreens) => {
      identity.seedSignedIn();
      const button = await open();
      const asked = stub.requests.length;

      // The wait starts at once, so that the leaving runs inside it.
      fireEvent.press(button);
      await screen.findByTestId('login-page');
      await waitFor(() => {
        for (const testID of oldScreens) expect(screen.queryByTestId(testID)).toBeNull();
      });
      await requestsSettled();
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Guest']);
      expect(identity.currentAccount()).toBeNull();
      expect(stub.requests.slice(asked).map((request) => request.url)).toEqual([]);
      expect(store.getState().interaction.queries).toEqual({});
    },
  );
});
