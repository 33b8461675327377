import { act, render, screen } from '@testing-library/react-native';

import { analytics } from '@/services/platform/analytics';
import type { RecordingAnalytics } from '@/services/platform/analytics/memory';
import { identity } from '@/services/platform/identity';
import type { MemoryIdentity } from '@/services/platform/identity/memory';

import { interaction } from '@/services/api/interaction';
import { setBaseUrl } from '@/services/api/requestHeaders';
import { json, startStub } from '@/services/api/testBackend';
import { RESET, store } from '@/services/store';

import { App } from './App';

const accounts = identity as MemoryIdentity;
const recorder = analytics as RecordingAnalytics;

beforeEach(() => {
  accounts.clear();
  recorder.clear();
});

describe('App', () => {
  it('draws nothing until the first sign-in state arrives', async () => {
    render(<App />);
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByTestId('login-page')).toBeOnTheScreen();
  });

  it('starts signed out on the guest flow, and a sign-in does not move it', async () => {
    render(<App />);
    expect(await screen.findByTestId('login-page')).toBeOnTheScreen();
    await act(() => accounts.createAccountWithEmail('new@example.org', 'secret123'));
    expect(screen.getByTestId('login-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('starts signed in on the loading route and sets the analytics user', async () => {
    const { uid } = accounts.seedSignedIn();
    render(<App />);
    // No backend answers in this test, so the loading screen ends on its network-error view.
    expect(await screen.findByTestId('retry-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-page')).toBeNull();
    expect(recorder.recorded).toContainEqual({ kind: 'user_id', uid });
  });

  it('keeps its first route after a sign-out', async () => {
    accounts.seedSignedIn();
    render(<App />);
    await screen.findByTestId('retry-button');
    await act(() => accounts.signOut());
    expect(screen.getByTestId('retry-button')).toBeOnTheScreen();
    expect(recorder.recorded.filter((entry) => entry.kind === 'user_id')).toHaveLength(1);
  });

  it("clears the request cache when the account changes, so the last one's replies never show", async () => {
    const stub = await startStub(json({ institutionName: 'First School' }));
    setBaseUrl(stub.url);
    accounts.seedSignedIn('first@example.org');
    render(<App />);
    await screen.findByTestId('tab-DailyRead', {}, { timeout: 5000 }).catch(() => undefined);
    await act(async () => void (await store.dispatch(interaction.endpoints.user.initiate(undefined, { subscribe: false }))));
    expect(interaction.endpoints.user.select()(store.getState()).data).toEqual({ institutionName: 'First School' });
    await act(async () => {
      await accounts.signOut();
      await accounts.createAccountWithEmail('second@example.org', 'secret123');
    });
    expect(interaction.endpoints.user.select()(store.getState()).data).toBeUndefined();
    act(() => void store.dispatch({ type: RESET }));
    await stub.close();
  });
});
