/*
 * Runs the real store and API endpoints against a local HTTP stub, so the checks look at requests
 * sent and cache entries kept. A test sets the stub's answer, dispatches an endpoint's `initiate`,
 * waits for it, then reads the result, the store's state or the stub's request log. The store, the
 * stub and the signed-in account are shared by all tests. Between tests the request log and the
 * cache are emptied, but the stub's answer is not reset here, so a test sets its own before it
 * dispatches.
 */
import { tipsApi } from '@/dailyread/tipsApi';
import { eventsApi } from '@/events/eventsApi';
import { userApi } from '@/profile/userApi';
import { questionsApi } from '@/questions/questionsApi';
import { resultsApi } from '@/results/resultsApi';
import { identity as service } from '@/services/platform/identity';
import type { MemoryIdentity } from '@/services/platform/identity/memory';
import { type Captured, json, type Stub, startStub, type StubHandler } from '@/test/testBackend';

import { setBaseUrl } from './api/requestHeaders';
import { store } from './store';

// Jest lifts these mocks above the imports, so the factories load what they need with `require`
// instead of using imported names.
jest.mock('expo-sqlite', () => require('@/test/expoSqliteOnSqlJs'));
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

// The jest stand-in, with its test controls.
const identity = service as MemoryIdentity;

/**
 * Assigned once in `beforeAll`; the stub has to be listening before its address can become the
 * base URL.
 */
let stub: Stub;
beforeAll(async () => {
  stub = await startStub();
  setBaseUrl(stub.url);
  identity.seedSignedIn();
});
afterAll(() => stub.close());
// Empties the log in place, so the counts below cover one test's requests only.
beforeEach(() => (stub.requests.length = 0));
// Several tests read the same endpoint with the same argument; data left in the cache would answer
// the next one without a request.
afterEach(() => store.dispatch({ type: 'RESET' }));

/**
 * Sends the body exactly as given, which lets a test serve HTML or nothing at all with status 200.
 */
const raw =
  (body: string, status = 200, contentType = 'application/json'): StubHandler =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': contentType });
    response.end(body);
  };

describe('"RESET"', () => {
  it('empties the cache and its subscriptions, so the next reader asks again', async () => {
    stub.answer(json({ countryCode: 'NL' }));
    const reader = store.dispatch(userApi.endpoints.user.initiate());
    await reader;
    store.dispatch({ type: 'RESET' });
    expect(store.getState().interaction.queries).toEqual({});
    expect(store.getState().interaction.subscriptions).toEqual({});
    await store.dispatch(userApi.endpoints.user.initiate());
    // One request before the reset and one after it; a surviving cache entry would leave the count
    // at 1.
    expect(stub.requests).toHaveLength(2);
    reader.unsubscribe();
  });

  it('drops a reply that was in flight for the last account, and the next reader asks anew', async () => {
    // Replies are held here until the test releases them, which keeps the first request in flight
    // across the reset.
    const pending: (() => void)[] = [];
    stub.answer((request: Captured, response) => {
      // Chosen as the request arrives, before the push: the first finds the list empty and gets
      // GB-ENG, the second finds one entry and gets NL.
      const body = { countryCode: pending.length === 0 ? 'GB-ENG' : 'NL' };
      pending.push(() => json(body)(request, response));
    });
    const late = store.dispatch(userApi.endpoints.user.initiate());
    // The reset must come after the first request has reached the stub, or no reply would be in
    // flight and the order of the two bodies would not be fixed.
    await waitUntil(() => pending.length === 1);
    store.dispatch({ type: 'RESET' });
    const next = store.dispatch(userApi.endpoints.user.initiate());
    await waitUntil(() => pending.length === 2);
    pending.forEach((answer) => answer());
    await Promise.all([late, next]);
    expect(userApi.endpoints.user.select()(store.getState()).data).toEqual({ countryCode: 'NL' });
    late.unsubscribe();
    next.unsubscribe();
  });
});

describe('cache rules the screens rely on', () => {
  it('a reader that mounts over data makes no request, even after the last request failed', async () => {
    stub.answer(json([{ id: 1 }]));
    const first = store.dispatch(tipsApi.endpoints.tips.initiate());
    await first;
    stub.answer(json({}, 503));
    // Without `forceRefetch` the cached tips would be served and the 503 never met.
    await store.dispatch(tipsApi.endpoints.tips.initiate(undefined, { forceRefetch: true }));
    const state = tipsApi.endpoints.tips.select()(store.getState());
    // A failed refetch sets the error but keeps the last good data beside it.
    expect(state).toMatchObject({ isError: true, data: [{ id: 1 }] });
    const second = store.dispatch(tipsApi.endpoints.tips.initiate());
    await second;
    // The first load and the forced one make 2; the second reader adds none.
    expect(stub.requests).toHaveLength(2);
    first.unsubscribe();
    second.unsubscribe();
  });

  it('a failed profile update still marks the user record stale', async () => {
    stub.answer(json({ teacher: true }));
    // The reader stays subscribed through the update, because a stale entry is fetched again at
    // once only while something subscribes to it.
    const reader = store.dispatch(userApi.endpoints.user.initiate());
    await reader;
    stub.answer(json({ error: 'down' }, 500));
    await store.dispatch(userApi.endpoints.updateProfile.initiate({ teacher: false }));
    // The update settles before the refetch it sets off, so the third request has to be waited
    // for.
    await waitUntil(() => stub.requests.length === 3);
    expect(stub.requests.map((request) => request.method)).toEqual(['GET', 'PATCH', 'GET']);
    reader.unsubscribe();
  });
});

describe('bad replies', () => {
  // Each row holds a name, a reader, the stub's answer and the expected data, or 'error' for a
  // failed read. The reader is wrapped in a function so that it is dispatched after the answer is
  // set, not while the table is built.
  it.each([
    [
      'user that is not JSON',
      () => store.dispatch(userApi.endpoints.user.initiate()),
      raw('<html>oops</html>', 200, 'text/html'),
      'error',
    ],
    ['user that is a list', () => store.dispatch(userApi.endpoints.user.initiate()), json([]), 'error'],
    ['user with status 200 and no body', () => store.dispatch(userApi.endpoints.user.initiate()), raw(''), 'error'],
    ['tips as null', () => store.dispatch(tipsApi.endpoints.tips.initiate()), json(null), []],
    ['results as an object', () => store.dispatch(resultsApi.endpoints.results.initiate()), json({ results: [] }), []],
    [
      'scheduled set missing its lists',
      () => store.dispatch(questionsApi.endpoints.scheduledQuestions.initiate()),
      json({ questions: null, showEvents: true }),
      { questions: [], activeCampaigns: [], showEvents: true, onboarding: false },
    ],
    [
      'extra set without questions',
      () => store.dispatch(questionsApi.endpoints.extraQuestions.initiate()),
      json({ message: 'Hi' }),
      { questions: [], message: 'Hi' },
    ],
    [
      'events as null with no count headers',
      () => store.dispatch(eventsApi.endpoints.events.initiate({ page: 1, pageSize: 20, query: '' })),
      json(null),
      { data: [], total: 0, pages: 0 },
    ],
    [
      'event filters without quick filters',
      () => store.dispatch(eventsApi.endpoints.eventFilters.initiate()),
      json({}),
      { quickFilters: [] },
    ],
  ] as const)('%s', async (_case, initiate, answer, expected) => {
    stub.answer(answer);
    const result: { isError: boolean; data?: unknown } = await initiate();
    // `toMatchObject` ignores extra properties of an object but compares the length of a list, so
    // an expected [] means an empty list.
    if (expected === 'error') expect(result.isError).toBe(true);
    else expect(result.data).toMatchObject(expected);
  });

  it('an event id goes into its path encoded', async () => {
    stub.answer(json({ id: 'a/b', name: 'x' }));
    await store.dispatch(eventsApi.endpoints.event.initiate('../user?x=1'));
    // The slash becomes %2F, the question mark %3F and the equals sign %3D. Left as they are, they
    // would split the path and start a query string.
    expect(stub.requests[0]?.url).toBe('/events/..%2Fuser%3Fx%3D1');
  });
});

/**
 * Polls every 10 ms for up to 200 rounds, about 2 seconds. The condition is tested once more after
 * the loop, so one that comes true in the last pause still counts.
 */
async function waitUntil(condition: () => boolean) {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!condition()) throw new Error('condition not met');
}
