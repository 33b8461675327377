import { randomUUID } from 'node:crypto';

import { prepareSendHeaders } from '@/services/api/requestHeaders';
import { identity } from '@/services/platform/identity';
import { openDatabaseAsync } from '@/test/expoSqliteOnSqlJs';
import { fakeOnlyTheDate } from '@/test/fakeClock';
import { type Captured, type Fault, type FaultyProxy, startFaultyProxy } from '@/test/testBackend';
import { startDemo } from '@/test/testDemo';

import { createOutboundQueue } from './createOutboundQueue';
import { createOutboundStore, type OutboundStore } from './outboundStore';

// The demo backend verifies signed ID tokens; the web build's identity service gets them from it.
jest.mock('@/services/platform/identity', () => require('@/services/platform/identity/index.web'));

// Queued answers, each a record the demo backend keeps per account.
const N = 500;
// Short where the timeout is the point; elsewhere long enough that a busy machine never meets it.
const SHORT_TIMEOUT_MS = 100;
const LONG_TIMEOUT_MS = 10_000;
const TEACHER = 'demo-teacher';
jest.setTimeout(60_000);

let demo: Awaited<ReturnType<typeof startDemo>>;
let proxy: FaultyProxy;
let store: OutboundStore;
let queue: ReturnType<typeof createOutboundQueue>;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  demo = await startDemo();
  proxy = await startFaultyProxy(demo.url, 3 * SHORT_TIMEOUT_MS);
  identity.useEmulator(demo.url);
  await identity.signInWithEmail('teacher@vondrel.test', 'vondrel123');
  store = createOutboundStore(() => openDatabaseAsync(':memory:'));
  queue = makeQueue(LONG_TIMEOUT_MS);
});
afterEach(async () => {
  jest.useRealTimers();
  await identity.signOut();
  await proxy.close();
  await demo.close();
  jest.restoreAllMocks();
});

function makeQueue(postTimeoutMs: number) {
  return createOutboundQueue({ store, prepareHeaders: prepareSendHeaders, newId: randomUUID, postTimeoutMs });
}

async function queueAnswers(count: number) {
  for (let questionId = 1; questionId <= count; questionId++) {
    await queue.queueOutbound({ questionId, responseTime: 900, answerIds: [1] }, `${proxy.url}/responses`, new Date());
  }
}

/** What the backend kept of `count` queued answers, for one account. */
function tally(count: number, uid = TEACHER) {
  const stored = (demo.state.received.get(uid) ?? [])
    .filter((entry) => entry.path === '/responses')
    .map((entry) => (entry.body as { questionId: number }).questionId);
  const delivered = new Set(stored).size;
  return { delivered, lost: count - delivered, duplicated: stored.length - delivered };
}

/** The backend is healthy again: runs until nothing is left unsent. */
async function comeBack() {
  proxy.decide(() => 'none');
  const healthy = makeQueue(LONG_TIMEOUT_MS);
  for (let run = 0; run < 10 && (await store.unsent()).length; run++) await healthy.sendOutbound();
}

// Every clock function but setTimeout and clearTimeout stays real.
const REAL_BUT_TIMEOUTS = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
] as const;

/** Real turns of the event loop until the check holds: the local servers answer in their own time. */
async function until(check: () => boolean) {
  for (let turn = 0; turn < 10_000; turn++) {
    await new Promise((resolve) => setImmediate(resolve));
    if (check()) return;
  }
  throw new Error('never came');
}

/** The record a request carries, as the backend would tell it apart without any key. */
const questionOf = (request: Captured) => (JSON.parse(request.body) as { questionId: number }).questionId;
const tokenRenewals = () => demo.state.requests.filter((request) => request.path === '/identity/token').length;

describe('a send run against a backend that answers 401', () => {
  it.each<[string, (request: Captured, index: number) => Fault, number, number]>([
    ['every post (a revoked token)', () => 'unauthorized', 2, N],
    ['the first post only (a token refreshed since)', (_request, index) => (index ? 'none' : 'unauthorized'), N + 1, 0],
  ])('on %s keeps the refused records unsent after one forced token refresh', async (_case, rule, posts, unsent) => {
    await queueAnswers(N);
    proxy.decide(rule);
    await queue.sendOutbound();
    // One retry with a fresh token; a second 401 ends the run instead of spending every record.
    expect(proxy.requests.length).toBe(posts);
    expect(tokenRenewals()).toBe(1);
    expect(await store.unsent()).toHaveLength(unsent);
    await comeBack();
    expect(tally(N)).toEqual({ delivered: N, lost: 0, duplicated: 0 });
  });

  it('delivers every record in a run that outlives its token', async () => {
    // Only the clock is fake, so the token's expiry can come in the middle of the run.
    fakeOnlyTheDate(Date.now());
    // The demo's tokens last an hour: this one has 61 s left, just outside the renewal margin.
    jest.setSystemTime(Date.now() + 3539_000);
    await queueAnswers(N);
    proxy.decide((_request, index) => {
      if (index === 100) jest.setSystemTime(Date.now() + 62_000);
      return 'none';
    });
    await queue.sendOutbound();
    expect(tally(N)).toEqual({ delivered: N, lost: 0, duplicated: 0 });
    expect(tokenRenewals()).toBe(1);
  });
});

describe('a reply lost after the backend kept the record', () => {
  it.each<[string, Fault, number, number]>([
    // Every run ends at the reply it loses, so each record costs a run: fewer records keep these short.
    ['the connection drops before the reply', 'dropReply', 200, LONG_TIMEOUT_MS],
    ['the reply comes after the timeout', 'lateReply', 20, SHORT_TIMEOUT_MS],
  ])('%s: the repeat is answered as the first, and nothing is doubled', async (_case, fault, count, postTimeoutMs) => {
    queue = makeQueue(postTimeoutMs);
    await queueAnswers(count);
    const seen = new Set<number>();
    proxy.decide((request) => {
      const question = questionOf(request);
      if (seen.has(question)) return 'none';
      seen.add(question);
      return fault;
    });
    for (let run = 0; run <= count; run++) await queue.sendOutbound();
    await comeBack(); // takes what a slow machine left over
    expect(await store.unsent()).toEqual([]);
    expect(tally(count)).toEqual({ delivered: count, lost: 0, duplicated: 0 });
  });

  it('sends each record under its own stable key', async () => {
    await queueAnswers(2);
    proxy.decide(() => 'dropReply');
    await queue.sendOutbound();
    await comeBack();
    const keys = proxy.requests.map((request) => request.headers['idempotency-key']);
    expect(keys).toHaveLength(3);
    expect(keys[0]).toBe(keys[1]);
    expect(new Set(keys).size).toBe(2);
    expect(keys.every((key) => typeof key === 'string' && key.length > 0)).toBe(true);
  });
});

describe('a hung post', () => {
  it('ends the run after one timeout and leaves the rest for the next trigger', async () => {
    queue = makeQueue(SHORT_TIMEOUT_MS);
    await queueAnswers(N);
    proxy.decide(() => 'hang');
    // Only the post's own timer runs on the fake clock; the network and the database keep real time.
    jest.useFakeTimers({ doNotFake: [...REAL_BUT_TIMEOUTS] });
    let ended = false;
    const run = queue.sendOutbound().finally(() => (ended = true));
    await until(() => proxy.requests.length === 1);
    jest.advanceTimersByTime(SHORT_TIMEOUT_MS - 1);
    await until(() => true);
    expect(ended).toBe(false);
    jest.advanceTimersByTime(1);
    await run;
    jest.useRealTimers();
    expect(proxy.requests.length).toBe(1);
    expect(await store.unsent()).toHaveLength(N);
    await comeBack();
    expect(tally(N)).toEqual({ delivered: N, lost: 0, duplicated: 0 });
  });
});

describe('a run that stops early', () => {
  it.each<[string, Fault, number]>([
    ['a hung post', 'hang', SHORT_TIMEOUT_MS],
    ['a refused token', 'unauthorized', LONG_TIMEOUT_MS],
  ])(
    'at %s still marks what was answered before it, in one write, so it is never posted again',
    async (_case, fault, timeout) => {
      queue = makeQueue(timeout);
      await queueAnswers(N);
      proxy.decide((_request, index) => (index >= 100 ? fault : 'none'));
      const markSent = jest.spyOn(store, 'markSent');
      await queue.sendOutbound();
      expect(markSent).toHaveBeenCalledTimes(1);
      expect(await store.unsent()).toHaveLength(N - 100);
      await comeBack();
      const posts = proxy.requests.map(questionOf);
      const answeredFirst = Array.from({ length: 100 }, (_, i) => i + 1);
      expect(answeredFirst.filter((questionId) => posts.filter((p) => p === questionId).length !== 1)).toEqual([]);
      expect(tally(N)).toEqual({ delivered: N, lost: 0, duplicated: 0 });
    },
  );
});

describe('a purge during a run', () => {
  it('stops the run: after sign-out no record of the old account is posted, under either account', async () => {
    await queueAnswers(N);
    proxy.decide(async (_request, index): Promise<Fault> => {
      if (index === 100) {
        // A sign-out in the middle of the run, and the next account signing straight in.
        await queue.purgeOutbound();
        await identity.signOut();
        await identity.signInWithEmail('second@vondrel.test', 'vondrel123');
      }
      return 'none';
    });
    await queue.sendOutbound();
    // The post already under way when the purge came is the last one.
    expect(tally(N).delivered).toBe(101);
    expect(tally(N, 'demo-second-teacher').delivered).toBe(0);
    await comeBack();
    expect(tally(N, 'demo-second-teacher').delivered).toBe(0);
  });
});
