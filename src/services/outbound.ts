import { randomUUID } from 'expo-crypto';

import type { Question } from '@/services/api/questionTypes';
import { prepareSendHeaders } from '@/services/api/requestHeaders';
import { logger } from '@/services/logger';
import { EXTRA_KEYS, SCHEDULED_KEYS, withoutQueuedAnswers } from '@/services/outbound/withoutQueuedAnswers';

import { createOutboundQueue } from './outbound/createOutboundQueue';
import { createOutboundStore } from './outbound/outboundStore';

export { prepareResponse, prepareTipClick, prepareTipRating, prepareTipView } from './outbound/interactionRecords';
export type { QuestionResponse, RatingType, TipClick, TipRating, TipView } from './outbound/interactionRecords';

// Opened on first use, so a start that queues and reads nothing loads no SQLite (on the web, its
// worker and wasm); then kept open. The file survives restarts, so do unsent records.
const store = createOutboundStore(() => import('expo-sqlite').then((sqlite) => sqlite.openDatabaseAsync('outbound')));
const queue = createOutboundQueue({
  store,
  prepareHeaders: prepareSendHeaders,
  newId: randomUUID,
});

/** Opens the queue database now, for a start that will read it soon; a failure is logged, not thrown. */
export function openOutbound(): void {
  store.open().catch(() => {}); // the store has written the failure to the console already
}

/** Stores one unsent record of the payload for the destination URL. */
export const queueOutbound: (payload: unknown, destination: string, createdAt: Date) => Promise<void> =
  queue.queueOutbound;

/** One send run, under the sender's lock; `now` sets the 7-day limit. */
export const sendOutbound: (now?: Date) => Promise<void> = queue.sendOutbound;

/** The payloads of the last day's records, sent or not, in queueing order. */
export const fetchOutbound: (now?: Date) => Promise<unknown[]> = queue.fetchOutbound;

/** Deletes every record; done when the promise resolves. */
export const purgeOutbound: () => Promise<void> = queue.purgeOutbound;

async function filtered(questions: Question[], keys: typeof SCHEDULED_KEYS): Promise<Question[]> {
  if (!questions.length) return questions;
  try {
    return withoutQueuedAnswers(questions, await fetchOutbound(), keys);
  } catch (error) {
    // The questions still show when the queue cannot be read.
    logger.error('outbound read error', error);
    return questions;
  }
}

/** The scheduled questions less those answered on this device during the last day. */
export function filterScheduledQuestions(questions: Question[]): Promise<Question[]> {
  return filtered(questions, SCHEDULED_KEYS);
}

/** The extra questions less those answered on this device during the last day. */
export function filterExtraQuestions(questions: Question[]): Promise<Question[]> {
  return filtered(questions, EXTRA_KEYS);
}
