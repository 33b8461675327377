/*
 * Tests the queue and its store on an in-memory database, with a local HTTP stub as the
 * destination. A test queues payloads, starts send runs, and checks both the requests the stub
 * recorded and the rows left in the store. The token, the account, the post timeout and the
 * current time can each be passed in, so failures and dates are set up without a real account or a
 * faked clock. Covered are the marking of records as sent, the lock between runs, purging, the
 * opening of the database, and the limits of seven days and one day.
 */
import { randomUUID } from 'node:crypto';

import { openDatabaseAsync } from '@/test/expoSqliteOnSqlJs';
import { json, refusedUrl, type Stub, startStub } from '@/test/testBackend';

import { createOutboundQueue } from './createOutboundQueue';
import { createOutboundStore, type OutboundStore } from './outboundStore';

let stub: Stub;
let store: OutboundStore;

/**
 * The store is read when this is called, so a test that replaces it must do so before making its
 * queue. The given options come last and override the defaults.
 */
function makeQueue(options: Partial<Parameters<typeof createOutboundQueue>[0]> = {}) {
  return createOutboundQueue({
    store,
    prepareHeaders: async () => new Headers({ Authorization: 'token-1', 'Content-Type': 'application/json' }),
    newId: randomUUID,
    ...options,
  });
}

const local = (text: string) => new Date(text); // TZ is Europe/Amsterdam: texts without a zone are local
const posted = () => stub.requests.map((request) => JSON.parse(request.body) as { n: number });

// A new database for each test keeps queued rows from reaching the next one.
beforeEach(async () => {
  stub = await startStub(json({}, 201));
  store = createOutboundStore(() => openDatabaseAsync(':memory:'));
});
afterEach(() => stub.close());

describe('a send run', () => {
  it('posts every unsent record in queueing order, with the run headers, and once only', async () => {
    const queue = makeQueue();
    // Each insert is awaited before the next, which fixes the queueing order the posts are
    // compared with.
    for (const n of [1, 2, 3]) await queue.queueOutbound({ n }, `${stub.url}/responses`, new Date());
    await queue.sendOutbound();
    // The second run finds the three records marked sent and posts nothing, so the stub still
    // holds three requests.
    await queue.sendOutbound();
    expect(posted()).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    expect(stub.requests[0]).toMatchObject({
      method: 'POST',
      url: '/responses',
      headers: { authorization: 'token-1' },
    });
  });

  it('keeps records unsent when offline, logs "offline error", and posts them once back', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const queue = makeQueue();
    const offline = await refusedUrl();
    await queue.queueOutbound({ n: 1 }, `${offline}/responses`, new Date());
    await queue.sendOutbound();
    expect(log).toHaveBeenCalledWith('offline error', expect.anything());
    // The run itself resolves when the connection is refused; the failure shows in the log and in
    // the row that stays unsent.
    expect(await store.unsent()).toHaveLength(1);
    log.mockRestore();
  });

  // An unsent record is posted again by later runs until it expires. A 400 or 404 therefore counts
  // as final and uses the record up, while 401, 408, 429 and the 5xx answers leave it for another
  // try.
  it.each([
    [200, true],
    [201, true],
    [400, true],
    [401, false],
    [404, true],
    [408, false],
    [429, false],
    [500, false],
    [503, false],
  ])('an answer %d marks the record sent: %s', async (status, sent) => {
    stub.answer(json({}, status));
    const queue = makeQueue();
    await queue.queueOutbound({ n: 1 }, `${stub.url}/responses`, new Date());
    await queue.sendOutbound();
    expect(await store.unsent()).toHaveLength(sent ? 0 : 1);
  });

  it('survives an outage of 503s and delivers the records once the backend recovers', async () => {
    stub.answer(json({}, 503));
    const queue = makeQueue();
    for (const n of [1, 2]) await queue.queueOutbound({ n }, `${stub.url}/responses`, new Date());
    // Several failed runs in a row must not use the records up: there is no small number of tries
    // after which one is dropped.
    for (let i = 0; i < 3; i++) await queue.sendOutbound();
    stub.answer(json({}, 201));
    // Forgets the posts made during the outage, so that the check below sees just those of the run
    // after it.
    stub.requests.length = 0;
    await queue.sendOutbound();
    expect(posted()).toEqual([{ n: 1 }, { n: 2 }]);
    expect(await store.unsent()).toEqual([]);
  });

  it('posts nothing when the ID token cannot be read, and posts later when it can', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    let tokenFails = true;
    const queue = makeQueue({
      prepareHeaders: async () => {
        // A failure to prepare the headers ends the run quietly: sendOutbound resolves, and no
        // request goes out without a token.
        if (tokenFails) throw new Error('auth/network-request-failed');
        return new Headers({ Authorization: 'token-2' });
      },
    });
    await queue.queueOutbound({ n: 1 }, `${stub.url}/responses`, new Date());
    await queue.sendOutbound();
    expect(stub.requests).toEqual([]);
    tokenFails = false;
    await queue.sendOutbound();
    // The single request carries the new token, so the headers were prepared again for the second
    // run.
    expect(stub.requests.map((request) => request.headers.authorization)).toEqual(['token-2']);
    log.mockRestore();
  });

  it('gives up on a hung post after its timeout, keeps it unsent and frees the lock', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    stub.answer(() => {}); // never answers
    // The short timeout keeps the test quick; the run has to wait it out in full, as the stub
    // never replies.
    const queue = makeQueue({ postTimeoutMs: 150 });
    await queue.queueOutbound({ n: 1 }, `${stub.url}/responses`, new Date());
    await queue.sendOutbound();
    expect(await store.unsent()).toHaveLength(1);
    stub.answer(json({}, 201));
    await queue.sendOutbound(); // would wait forever if the lock were still held
    expect(await store.unsent()).toEqual([]);
    log.mockRestore();
  });

  it('gives up on a token read that hangs (a renewal at a hung backend) after the post timeout', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // This promise never settles, so the run can end only if the timeout covers the preparing of
    // headers as well as the post.
    const queue = makeQueue({ postTimeoutMs: 150, prepareHeaders: () => new Promise<Headers>(() => {}) });
    await queue.queueOutbound({ n: 1 }, `${stub.url}/responses`, new Date());
    await queue.sendOutbound();
    expect(stub.requests).toEqual([]);
    expect(await store.unsent()).toHaveLength(1);
    log.mockRestore();
  });

  it('releases the lock when the database fails mid-run', async () => {
    const queue = makeQueue();
    await queue.queueOutbound({ n: 1 }, `${stub.url}/responses`, new Date());
    // The write fails after the backend has answered, so the record has been posted but is still
    // unsent in the store.
    const markSent = jest.spyOn(store, 'markSent').mockRejectedValueOnce(new Error('disk full'));
    // Unlike a network failure, a database failure reaches the caller.
    await expect(queue.sendOutbound()).rejects.toThrow('disk full');
    markSent.mockRestore();
    // Takes the record up again; if the failed run had kept the lock, this call would never
    // return.
    await queue.sendOutbound();
    expect(await store.unsent()).toEqual([]);
  });
});

describe('the queue database', () => {
  it('opens at the first use, once, and tries again after a failed open', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const open = jest
      .fn<ReturnType<typeof openDatabaseAsync>, []>()
      .mockRejectedValueOnce(new Error('no disk'))
      .mockImplementation(() => openDatabaseAsync(':memory:'));
    const lazy = createOutboundStore(open);
    // Creating the store opens nothing; the first read or write does.
    expect(open).not.toHaveBeenCalled();
    // Both reads start before the open has failed, so they share one attempt and its single
    // console error.
    await expect(Promise.all([lazy.unsent(), lazy.unsent()])).rejects.toThrow('no disk');
    expect(error).toHaveBeenCalledTimes(1);
    await lazy.insert({ _id: 'a', created_at: 1, data: '{}', destination: 'http://127.0.0.1:9/responses', uid: '' });
    expect(await lazy.unsent()).toHaveLength(1);
    // Two in all: the failed open shared by both reads, and the one that the insert started. The
    // last read used the database already open.
    expect(open).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('keeps the records of a file from before records kept their account, for whoever is signed in', async () => {
    const db = await openDatabaseAsync(':memory:');
    // The older table has no column for the account, so the store must cope with that when it
    // opens the file.
    await db.execAsync(`CREATE TABLE outbound (
      _id TEXT PRIMARY KEY NOT NULL, created_at INTEGER NOT NULL, data TEXT NOT NULL,
      destination TEXT NOT NULL, sent INTEGER NOT NULL DEFAULT 0)`);
    await db.runAsync('INSERT INTO outbound (_id, created_at, data, destination) VALUES (?, ?, ?, ?)', [
      'old',
      Date.now(),
      '{"n":1}',
      `${stub.url}/responses`,
    ]);
    store = createOutboundStore(async () => db);
    let uid = 'account-a';
    // The function returns the variable's present value, so assigning uid below switches accounts
    // without a new queue.
    const queue = makeQueue({ currentUid: () => uid });
    await queue.queueOutbound({ n: 2 }, `${stub.url}/responses`, new Date());
    uid = 'account-b';
    // The old row has no known account and shows for account-b, while the record made under
    // account-a stays hidden.
    expect(await queue.fetchOutbound()).toEqual([{ n: 1 }]);
    await queue.sendOutbound();
    expect(posted()).toEqual([{ n: 1 }]);
    uid = 'account-a';
    // The old row shows here too, although account-b's run has sent it: fetchOutbound returns sent
    // records as well.
    expect(await queue.fetchOutbound()).toEqual([{ n: 1 }, { n: 2 }]);
    await queue.sendOutbound();
    // The list runs over both send runs. The second one added just n 2, since n 1 was already
    // marked sent.
    expect(posted()).toEqual([{ n: 1 }, { n: 2 }]);
  });
});

describe('runs started together', () => {
  it('post each record once', async () => {
    const queue = makeQueue();
    for (const n of [1, 2, 3, 4, 5]) await queue.queueOutbound({ n }, `${stub.url}/responses`, new Date());
    // The runs take turns under the lock, so the later ones find nothing unsent. If all three read
    // the queue at once, the five records could be posted up to 15 times.
    await Promise.all([queue.sendOutbound(), queue.sendOutbound(), queue.sendOutbound()]);
    expect(posted()).toEqual([1, 2, 3, 4, 5].map((n) => ({ n })));
  });

  it('leave a run that waited through a purge nothing to post', async () => {
    let release: () => void = () => {};
    // Holds the reply back until release is called, which keeps the first run, and with it the
    // lock, busy for as long as the test needs.
    stub.answer((_request, response) => {
      release = () => json({}, 201)(_request, response);
    });
    const queue = makeQueue();
    await queue.queueOutbound({ n: 1 }, `${stub.url}/responses`, new Date());
    const first = queue.sendOutbound();
    // The first post has to be under way before the purge, or the first run might have nothing to
    // post either.
    await waitFor(() => stub.requests.length === 1);
    await queue.queueOutbound({ n: 2 }, `${stub.url}/responses`, new Date());
    const waiting = queue.sendOutbound();
    // The purge must finish while the first run is still held, since release comes after it; a
    // purge that waited for the lock would hang here.
    await queue.purgeOutbound();
    release();
    await Promise.all([first, waiting]);
    // The second record was deleted before the waiting run got its turn, so it was never posted.
    expect(posted()).toEqual([{ n: 1 }]);
  });
});

describe('the 7-day limit', () => {
  // Clocks went forward in Amsterdam on 30 March 2025: seven calendar days back from the 31st
  // is 167 hours, not 168.
  const now = local('2025-03-31T10:00:00');

  // The limit itself still counts as inside: 24 March 10:00 is exactly seven calendar days back
  // and is kept. At 09:30 that day the record is 167.5 hours old, so a limit of 168 hours would
  // wrongly keep it.
  it.each([
    ['8 days old', '2025-03-23T10:00:00', false],
    ['just inside 7 calendar days across the clock change', '2025-03-24T10:00:00', true],
    ['inside 168 hours but older than 7 calendar days', '2025-03-24T09:30:00', false],
    ['a day old', '2025-03-30T10:00:00', true],
  ])('a record %s is kept: %s', async (_case, createdAt, kept) => {
    const queue = makeQueue();
    await queue.queueOutbound({ n: 1 }, `${stub.url}/responses`, local(createdAt));
    await queue.sendOutbound(now);
    // An expired record is deleted without being posted.
    expect(stub.requests).toHaveLength(kept ? 1 : 0);
    // Reading from time 0 includes sent rows, so a kept record is still found here after it was
    // posted.
    expect(await store.createdAfter(0)).toHaveLength(kept ? 1 : 0);
  });

  it('counts a creation time ahead of the clock as now: posted, out of the day window a day on, expired a week on', async () => {
    const queue = makeQueue();
    // Queued while the phone clock was a year ahead; the clock has been put right since.
    await queue.queueOutbound({ n: 1 }, `${stub.url}/responses`, local('2026-03-31T10:00:00'));
    // This run has to bring the creation time back to its own now. Left a year ahead, the record
    // would not expire until April 2026.
    await queue.sendOutbound(now);
    expect(stub.requests).toHaveLength(1);
    expect(await queue.fetchOutbound(local('2025-03-31T20:00:00'))).toEqual([{ n: 1 }]);
    expect(await queue.fetchOutbound(local('2025-04-30T10:00:00'))).toEqual([]);
    // Eight days after the first run, so the record is past the limit when counted from that run.
    await queue.sendOutbound(local('2025-04-08T10:00:00'));
    expect(await store.createdAfter(0)).toEqual([]);
  });

  it('deletes old sent records too', async () => {
    const queue = makeQueue();
    await queue.queueOutbound({ n: 1 }, `${stub.url}/responses`, local('2025-03-20T10:00:00'));
    await queue.sendOutbound(local('2025-03-21T10:00:00'));
    expect(stub.requests).toHaveLength(1);
    // By now the record is eleven days old; having been sent does not exempt it from the limit.
    await queue.sendOutbound(now);
    expect(await store.createdAfter(0)).toEqual([]);
  });
});

describe('fetchOutbound', () => {
  // The window is a calendar day as well. On 30 March at 12:00 a record from 11:30 the day before
  // is 23.5 hours old, yet it is out of the window. In June the same day has its 24 hours, so 23
  // hours is seen and 25 is not.
  it.each([
    // 30 March 2025 had 23 hours in Amsterdam: the day before 12:00 is 23 hours back.
    ['2025-03-30T12:00:00', '2025-03-29T12:30:00', true],
    ['2025-03-30T12:00:00', '2025-03-29T11:30:00', false],
    ['2025-06-10T12:00:00', '2025-06-09T13:00:00', true],
    ['2025-06-10T12:00:00', '2025-06-09T11:00:00', false],
  ])('at %s sees a record of %s: %s', async (now, createdAt, seen) => {
    const queue = makeQueue();
    await queue.queueOutbound({ n: 1 }, `${stub.url}/responses`, local(createdAt));
    expect(await queue.fetchOutbound(local(now))).toEqual(seen ? [{ n: 1 }] : []);
  });

  it('returns sent and unsent payloads in queueing order, skipping a row that does not parse', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const queue = makeQueue();
    await queue.queueOutbound({ n: 1 }, `${stub.url}/responses`, new Date());
    await queue.sendOutbound();
    // Written straight to the store, because queueOutbound takes a payload and not its text, and
    // so could not produce cut-off JSON.
    await store.insert({
      _id: 'damaged',
      created_at: Date.now(),
      data: '{"n": 2',
      destination: `${stub.url}/responses`,
      uid: '',
    });
    await queue.queueOutbound({ n: 3 }, `${stub.url}/responses`, new Date());
    expect(await queue.fetchOutbound()).toEqual([{ n: 1 }, { n: 3 }]);
    // Only the row's id: its text could hold an answer.
    expect(warn.mock.calls).toEqual([['outbound row unreadable', 'damaged']]);
  });
});

/**
 * Checks about every 10 ms for up to 200 rounds, roughly two seconds, then throws so that a
 * missing request fails the test at this point.
 */
async function waitFor(condition: () => boolean) {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!condition()) throw new Error('condition not met');
}
