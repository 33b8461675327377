import { Mutex } from 'async-mutex';

import { logger } from '@/services/logger';

import type { OutboundRow, OutboundStore } from './outboundStore';

export type OutboundQueueOptions = {
  store: OutboundStore;
  /** The headers of one post, read afresh for each; rejects when the ID token cannot be read. */
  prepareHeaders: (forceRefresh: boolean) => Promise<Headers>;
  newId: () => string;
  /** The signed-in account's uid, or undefined when nobody is signed in. */
  currentUid?: () => string | undefined;
  fetchFn?: typeof fetch;
  /** A post that gets no answer in this time counts as offline. */
  postTimeoutMs?: number;
};

const POST_TIMEOUT_MS = 30_000;
const KEEP_DAYS = 7;

/** The same local time `days` calendar days earlier. (date-fns would be a bundle of its own here.) */
function daysBefore(date: Date, days: number): Date {
  const earlier = new Date(date.getTime());
  earlier.setDate(earlier.getDate() - days);
  return earlier;
}

// Answers that mean "try again later": losing the record on them would lose an answer.
function isRetryable(status: number): boolean {
  return status >= 500 || status === 408 || status === 429;
}

export function createOutboundQueue({
  store,
  prepareHeaders,
  newId,
  currentUid = () => undefined,
  fetchFn = (...args) => fetch(...args),
  postTimeoutMs = POST_TIMEOUT_MS,
}: OutboundQueueOptions) {
  const lock = new Mutex();
  // Counts purges, so that a run under way can tell that its rows are gone.
  let purges = 0;
  // Each record keeps the account it was made under: it goes out only with that account's token.
  const owner = () => currentUid() ?? '';

  async function queueOutbound(payload: unknown, destination: string, createdAt: Date): Promise<void> {
    await store.insert({
      _id: newId(),
      created_at: createdAt.getTime(),
      data: JSON.stringify(payload),
      destination,
      uid: owner(),
    });
  }

  /** Resolves to the answer's status, or undefined when none came in time. */
  async function post(row: OutboundRow, forceRefresh: boolean): Promise<number | undefined> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new Error(`no answer in ${postTimeoutMs} ms`)), postTimeoutMs);
    // A token renewal goes to the same backend and can hang with it: the timeout covers it too.
    const timedOut = new Promise<never>((_resolve, reject) =>
      abort.signal.addEventListener('abort', () => reject(abort.signal.reason)),
    );
    // The race below takes its rejection; this only keeps it from counting as unhandled.
    timedOut.catch(() => {});
    try {
      const headers = await Promise.race([prepareHeaders(forceRefresh), timedOut]);
      // The queue id stays with the record, so a repeat of a post whose reply was lost is known as one.
      headers.set('Idempotency-Key', row._id);
      const response = await fetchFn(row.destination, {
        method: 'POST',
        headers,
        body: row.data,
        signal: abort.signal,
      });
      // The body is not needed; cancelling it frees the connection.
      void response.body?.cancel().catch(logger.failed('reply body not cancelled'));
      return response.status;
    } catch (error) {
      logger.log('offline error', error);
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }

  async function sendOutbound(now: Date = new Date()): Promise<void> {
    await lock.runExclusive(async () => {
      const purgesAtStart = purges;
      const account = owner();
      // A creation time ahead of the clock (a phone clock set forward, then put right) counts as
      // now; otherwise the record would never leave the one-day window nor expire.
      await store.clampCreatedAfter(now.getTime());
      // Expired records go unposted: a week-old answer is no longer wanted.
      await store.deleteCreatedBefore(daysBefore(now, KEEP_DAYS).getTime());
      let refreshed = false;
      // Marked in one write when the run ends: a commit per record was a third of a long run.
      // A record posted again after a crash mid-run carries its key, so the backend keeps it once.
      const sent: string[] = [];
      try {
        for (const row of await store.unsent(account)) {
          // After a sign-out no record of the old account may go out, under any account.
          if (purges !== purgesAtStart || owner() !== account) return;
          let status = await post(row, false);
          if (status === 401 && !refreshed) {
            // The token may have been revoked or renewed elsewhere: one fresh token, one retry.
            refreshed = true;
            status = await post(row, true);
          }
          // No answer: the backend is out of reach or hung, and each further post would wait as
          // long under the lock. A second 401: the account's token is refused. The next trigger
          // (reconnect, foreground, next answer) takes the rest.
          if (status === undefined || status === 401) return;
          if (!isRetryable(status)) sent.push(row._id);
        }
      } finally {
        if (sent.length) await store.markSent(sent);
      }
    });
  }

  /** The signed-in account's payloads queued during the day before `now`, sent or not, in queueing order. */
  async function fetchOutbound(now: Date = new Date()): Promise<unknown[]> {
    const rows = await store.createdAfter(daysBefore(now, 1).getTime(), owner());
    const payloads: unknown[] = [];
    for (const row of rows) {
      try {
        payloads.push(JSON.parse(row.data));
      } catch {
        // A damaged row must not hide every other answer; its text may hold an answer, so only its id is written.
        logger.warn('outbound row unreadable', row._id);
      }
    }
    return payloads;
  }

  async function purgeOutbound(): Promise<void> {
    purges++;
    await store.deleteAll();
  }

  return { queueOutbound, sendOutbound, fetchOutbound, purgeOutbound };
}
