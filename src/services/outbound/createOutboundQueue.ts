import { Mutex } from 'async-mutex';
import { subDays } from 'date-fns/subDays';

import type { OutboundStore } from './outboundStore';

export type OutboundQueueOptions = {
  store: OutboundStore;
  /** The headers of a whole run; rejects when the ID token cannot be read. */
  prepareHeaders: () => Promise<Headers>;
  newId: () => string;
  fetchFn?: typeof fetch;
  /** A post that gets no answer in this time counts as offline. */
  postTimeoutMs?: number;
};

const POST_TIMEOUT_MS = 30_000;
const KEEP_DAYS = 7;

// Answers that mean "try again later": losing the record on them would lose an answer.
function isRetryable(status: number): boolean {
  return status >= 500 || status === 408 || status === 429;
}

export function createOutboundQueue({
  store,
  prepareHeaders,
  newId,
  fetchFn = (...args) => fetch(...args),
  postTimeoutMs = POST_TIMEOUT_MS,
}: OutboundQueueOptions) {
  const lock = new Mutex();

  async function queueOutbound(payload: unknown, destination: string, createdAt: Date): Promise<void> {
    await store.insert({ _id: newId(), created_at: createdAt.getTime(), data: JSON.stringify(payload), destination });
  }

  /** Resolves to the answer's status, or undefined when none came in time. */
  async function post(destination: string, body: string, headers: Headers): Promise<number | undefined> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new Error(`no answer in ${postTimeoutMs} ms`)), postTimeoutMs);
    try {
      const response = await fetchFn(destination, { method: 'POST', headers, body, signal: abort.signal });
      // The body is not needed; cancelling it frees the connection.
      void response.body?.cancel().catch(() => {});
      return response.status;
    } catch (error) {
      console.log('offline error', error);
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }

  async function sendOutbound(now: Date = new Date()): Promise<void> {
    await lock.runExclusive(async () => {
      // Expired records go unposted: a week-old answer is no longer wanted.
      await store.deleteCreatedBefore(subDays(now, KEEP_DAYS).getTime());
      let headers: Headers;
      try {
        headers = await prepareHeaders();
      } catch (error) {
        console.log('offline error', error);
        return;
      }
      for (const row of await store.unsent()) {
        const status = await post(row.destination, row.data, headers);
        if (status !== undefined && !isRetryable(status)) await store.markSent(row._id);
      }
    });
  }

  /** The payloads queued during the day before `now`, sent or not, in queueing order. */
  async function fetchOutbound(now: Date = new Date()): Promise<unknown[]> {
    const rows = await store.createdAfter(subDays(now, 1).getTime());
    const payloads: unknown[] = [];
    for (const row of rows) {
      try {
        payloads.push(JSON.parse(row.data));
      } catch {
        // A damaged row must not hide every other answer.
      }
    }
    return payloads;
  }

  async function purgeOutbound(): Promise<void> {
    await store.deleteAll();
  }

  return { queueOutbound, sendOutbound, fetchOutbound, purgeOutbound };
}

export type OutboundQueue = ReturnType<typeof createOutboundQueue>;
