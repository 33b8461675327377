/*
 * Runs the posters, the outbound queue and sign-out together against a demo backend, with the
 * SQLite module replaced by a test version. Each test starts with an empty queue, a new backend
 * and the teacher account signed in. Records go into the queue with a full destination URL and the
 * account they were made under, and a send run posts them from there. The tests then compare what
 * the backend kept for each account with what is still queued.
 */
import { createResponse, createTipView } from '@/services/api/posters';
import { setBaseUrl } from '@/services/api/requestHeaders';
import { logout } from '@/services/auth';
import {
  fetchOutbound,
  filterScheduledQuestions,
  prepareTipView,
  purgeOutbound,
  queueOutbound,
  sendOutbound,
} from '@/services/outbound';
import { identity } from '@/services/platform/identity';
import { everyQueuedPayload } from '@/test/expoSqliteOnSqlJs';
import { type Stub, startStub } from '@/test/testBackend';
import { startDemo } from '@/test/testDemo';

// Jest moves these mocks above the imports, so their factories load what they need with require
// and do not use imported names.
jest.mock('expo-sqlite', () => require('@/test/expoSqliteOnSqlJs'));
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
// The demo backend verifies signed ID tokens; the web build's identity service gets them from it.
jest.mock('@/services/platform/identity', () => require('@/services/platform/identity/index.web'));

let demo: Awaited<ReturnType<typeof startDemo>>;
beforeEach(async () => {
  // Clears whatever an earlier test left, which a send run in this test could otherwise post.
  await purgeOutbound();
  demo = await startDemo();
  setBaseUrl(demo.url);
  // The identity service must point at this test's backend before the sign-in, which is answered
  // there.
  identity.useEmulator(demo.url);
  await identity.signInWithEmail('teacher@vondrel.test', 'vondrel123');
});
afterEach(async () => {
  // Some tests may end with nobody signed in, and signOut rejects with auth/no-current-user in
  // that case.
  if (identity.currentAccount()) await identity.signOut();
  await demo.close();
});

/**
 * Reduces the kept records to path and body; an account the backend has received nothing from
 * gives an empty list.
 */
const received = (uid: string) => (demo.state.received.get(uid) ?? []).map(({ path, body }) => ({ path, body }));
/**
 * The scheduled id follows from the question id: question 1 gets 9001, the pair that the
 * two-account test below gives its question.
 */
const response = (questionId: number) => ({
  questionId,
  scheduledQuestionId: 9000 + questionId,
  answerIds: [1],
  attributes: [],
  responseTime: 900,
});

describe('the posters', () => {
  it('deliver answers and tip records to the backend under the signed-in account', async () => {
    await createResponse(response(1));
    await createTipView(
      prepareTipView({ id: 901 }, { institutionId: 1001, countryCode: 'GB-ENG', teacher: true, demographicIds: [3] }),
    );
    expect(received('demo-teacher')).toEqual([
      { path: '/responses', body: response(1) },
      { path: '/tips/views', body: expect.objectContaining({ tip: { id: 901 }, demographicIds: [3] }) },
    ]);
  });

  it('keep answers given while the backend is down and post them once it is back, in order', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const live = demo.url;
    // Starting and closing a stub yields an address whose port was free a moment ago, so posts to
    // it are refused.
    const down = await startStub();
    await down.close();
    setBaseUrl(down.url); // nothing listens there any more
    await createResponse(response(1));
    await createResponse(response(2));
    expect(log).toHaveBeenCalledWith('offline error', expect.anything());
    // Queued for the address they were given; bring that address back to life.
    const back = await startDemoAt(down.url);
    await sendOutbound();
    // The first demo backend was up all along and still gets nothing, because a queued record
    // keeps the URL it was given and does not follow the base URL.
    expect(received('demo-teacher')).toEqual([]);
    expect((back.state.received.get('demo-teacher') ?? []).map((record) => record.body)).toEqual([
      response(1),
      response(2),
    ]);
    await back.close();
    setBaseUrl(live);
    log.mockRestore();
  });

  it('hide a fresh answer from the scheduled filter for a day', async () => {
    await queueOutbound(response(3), `${demo.url}/responses`, new Date());
    expect(await fetchOutbound()).toEqual([response(3)]);
    // The later time is passed in, so the clock need not be faked; 25 hours on, the record has
    // left the one-day window.
    expect(await fetchOutbound(new Date(Date.now() + 25 * 3600_000))).toEqual([]);
  });
});

describe('records of two accounts', () => {
  it('go out only under the account they were made under, and hide only its questions', async () => {
    const question = { id: 1, scheduledQuestionId: 9001, type: 'select' as const, text: 'Question 1', options: [] };
    // The first account's answer waits on the phone, unsent.
    await queueOutbound(response(1), `${demo.url}/responses`, new Date());
    // A sign-out the app did not make leaves the queue as it was; the next account signs in.
    await identity.signOut();
    await identity.signInWithEmail('second@vondrel.test', 'vondrel123');
    // The question matches the waiting answer by both ids, yet it stays in the list because that
    // answer belongs to the other account.
    expect(await filterScheduledQuestions([question])).toEqual([question]);
    await sendOutbound();
    // The send run must neither post the first account's record under the second nor drop it: it
    // is delivered below, once its own account is back.
    expect(demo.state.received.size).toBe(0);

    await identity.signOut();
    await identity.signInWithEmail('teacher@vondrel.test', 'vondrel123');
    expect(await filterScheduledQuestions([question])).toEqual([]);
    await sendOutbound();
    expect(received('demo-teacher')).toEqual([{ path: '/responses', body: response(1) }]);
    expect([...demo.state.received.keys()]).toEqual(['demo-teacher']);
  });
});

describe('sign-out', () => {
  it('goes through after a password change elsewhere has ended the session, and empties the queue', async () => {
    await queueOutbound(response(1), `${demo.url}/responses`, new Date());
    // Another device signs in and changes the password, which ends this device's session.
    const post = async (path: string, body: object, token = '') =>
      (await fetch(`${demo.url}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
        body: JSON.stringify(body),
      }).then((reply) => reply.json())) as { idToken: string };
    // A plain request creates a second session for the same account, leaving the identity service
    // of this device untouched.
    const elsewhere = await post('/identity/signInWithPassword', {
      email: 'teacher@vondrel.test',
      password: 'vondrel123',
    });
    await post('/identity/updatePassword', { password: 'changed-elsewhere' }, elsewhere.idToken);
    // Passing true forces a renewal, which is where this device learns that its session has ended;
    // the account is null from then on.
    await expect(identity.getIdToken(true)).rejects.toMatchObject({ code: 'auth/user-token-expired' });
    expect(identity.currentAccount()).toBeNull();
    // Shows the rejection that logout has to get past below in order to empty the queue.
    await expect(identity.signOut()).rejects.toMatchObject({ code: 'auth/no-current-user' });

    await logout();
    // fetchOutbound covers one account and one day, so an empty result from it would not prove
    // that the queue itself is empty.
    expect(await everyQueuedPayload()).toEqual([]);
  });

  it('first delivers answers given just before, then empties the queue for the next account', async () => {
    await queueOutbound(response(1), `${demo.url}/responses`, new Date());
    await logout();
    // The record arrives although the queue is emptied in the same logout, so the send run has to
    // come before the purge.
    expect(received('demo-teacher')).toEqual([{ path: '/responses', body: response(1) }]);
    await identity.signInWithEmail('second@vondrel.test', 'vondrel123');
    await sendOutbound();
    expect(received('demo-second-teacher')).toEqual([]);
    expect(await fetchOutbound()).toEqual([]);
  });

  it('does not wait long for a hung backend and still never hands the records to the next account', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The handler never replies, so the post stays open until the stub is closed.
    const hung: Stub = await startStub(() => {});
    await queueOutbound(response(1), `${hung.url}/responses`, new Date());
    const started = Date.now();
    await logout();
    // The bound sits well under this test's own limit of 10 seconds, so a slow logout fails here
    // with a clear number and not as a test timeout.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(warn).toHaveBeenCalledWith('last send run unfinished', expect.any(Error));
    await hung.close(); // ends the hung post: the run that started it finishes
    await identity.signInWithEmail('second@vondrel.test', 'vondrel123');
    await sendOutbound();
    // Still the one post from the logout: neither the run that was cut loose nor the new account's
    // run sends the record again.
    expect(hung.requests).toHaveLength(1);
    expect(received('demo-second-teacher')).toEqual([]);
    log.mockRestore();
    warn.mockRestore();
  }, 10_000);
});

/** A second demo backend on the port of a URL that was refused a moment ago. */
async function startDemoAt(url: string) {
  const { buildDemoServer } = jest.requireActual<typeof import('../../demo/server')>('../../demo/server');
  // The same identity service: the signed-in account's token holds there too.
  const { app, state } = await buildDemoServer({ tokenSecret: demo.tokenSecret });
  // The queued records hold the old port in their URLs, so the new server has to listen on exactly
  // that one.
  await app.listen({ host: '127.0.0.1', port: Number(new URL(url).port) });
  return { state, close: () => app.close() };
}
