/*
 * Starts the whole app against a stub backend with in-memory identity and analytics, and checks
 * how the sign-in state picks the first route. By default the day's set answers 503, so a
 * signed-in start comes to rest on the retry button, which serves as the mark of the loading
 * route. Later changes of account are checked for what they leave alone, the route, and for what
 * they clear, the request cache.
 */
import { act, render, screen } from '@testing-library/react-native';

import { userApi } from '@/profile/userApi';
import { analytics } from '@/services/platform/analytics/memory';
import { identity } from '@/services/platform/identity/memory';
import { store } from '@/services/store';
import { renderApp } from '@/test/renderApp';
import { requestsSettled } from '@/test/settle';
import { stubBackend } from '@/test/stubBackend';
import { stubRoutes } from '@/test/stubRoutes';
import { json } from '@/test/testBackend';

import { App } from './App';

const stub = stubBackend();
// The day's set cannot be had, so a signed-in start stays on the loading route's error view.
beforeEach(() => stub.answer(stubRoutes({ '/questions/scheduled': json({ error: 'down' }, 503) })));

describe('App', () => {
  it('draws nothing until the first sign-in state arrives', async () => {
    render(<App />);
    // The language is set through a promise, so App still returns null right after the render,
    // whatever the sign-in state.
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByTestId('login-page')).toBeOnTheScreen();
  });

  it('starts signed out on the guest flow, and a sign-in does not move it', async () => {
    await renderApp();
    expect(await screen.findByTestId('login-page')).toBeOnTheScreen();
    await act(() => identity.createAccountWithEmail('new@example.org', 'secret123'));
    expect(screen.getByTestId('login-page')).toBeOnTheScreen();
    // The first route was fixed as Guest by the first sign-in state, so no spinner of the loading
    // route may appear.
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('starts signed in on the loading route and sets the analytics user', async () => {
    // Seeded before the render, so that the first state App hears already holds an account.
    const { uid } = identity.seedSignedIn();
    await renderApp();
    expect(await screen.findByTestId('retry-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-page')).toBeNull();
    expect(analytics.recorded).toContainEqual({ kind: 'user_id', uid });
  });

  it('keeps its first route after a sign-out', async () => {
    identity.seedSignedIn();
    await renderApp();
    await screen.findByTestId('retry-button');
    await act(() => identity.signOut());
    // The cache is cleared for the change of account, so the loading route asks again and fails again.
    expect(await screen.findByTestId('retry-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-page')).toBeNull();
    // A sign-out reports no account, and only an account with a uid is passed to analytics, so the
    // one entry from the start remains.
    expect(analytics.recorded.filter((entry) => entry.kind === 'user_id')).toHaveLength(1);
  });

  it("clears the request cache when the account changes, so the last one's replies never show", async () => {
    // Replaces the failing answer of beforeEach, so this start gets past the loading route to the
    // home tab.
    stub.answer(stubRoutes({ '/user': json({ institutionName: 'First School' }) }));
    identity.seedSignedIn('first@example.org');
    await renderApp();
    await screen.findByTestId('tab-DailyRead');
    await requestsSettled();
    // With subscribe false the read does not keep the cache entry alive; awaiting the dispatch
    // makes sure the reply is in before it is selected.
    await act(
      async () => void (await store.dispatch(userApi.endpoints.user.initiate(undefined, { subscribe: false }))),
    );
    expect(userApi.endpoints.user.select()(store.getState()).data).toEqual({ institutionName: 'First School' });
    // The home tab reads the user record, so the next account's reply may already be in.
    stub.answer(stubRoutes({ '/user': json({ institutionName: 'Second School' }) }));
    // Both changes run in one act without a pause. App compares the last uid with the new one at
    // each account callback and resets the store when they differ.
    await act(async () => {
      await identity.signOut();
      await identity.createAccountWithEmail('second@example.org', 'secret123');
    });
    // The data may still be undefined here, which passes as well: only the first account's reply
    // is ruled out.
    expect(userApi.endpoints.user.select()(store.getState()).data?.institutionName).not.toBe('First School');
  });
});
