import { randomUUID } from 'expo-crypto';

import type { Question } from '@/services/api/questionTypes';
import { prepareSendHeaders } from '@/services/api/requestHeaders';
import { logger } from '@/services/logger';
import {
  EXTRA_KEYS,
  SCHEDULED_KEYS,
  withoutQueuedAnswers,
  withoutQueuedSignupAnswers,
} from '@/services/outbound/withoutQueuedAnswers';
import { identity } from '@/services/platform/identity';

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
  currentUid: () => identity.currentAccount()?.uid,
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

/** The payloads of the signed-in account's records of the last day, sent or not, in queueing order. */
export const fetchOutbound: (now?: Date) => Promise<unknown[]> = queue.fetchOutbound;

/** Deletes every record; done when the promise resolves. */
export const purgeOutbound: () => Promise<void> = queue.purgeOutbound;

async function filtered(
  questions: Question[],
  without: (questions: Question[], payloads: unknown[]) => Question[],
): Promise<Question[]> {
  if (!questions.length) return questions;
  try {
    return without(questions, await fetchOutbound());
  } catch (error) {
    // The questions still show when the queue cannot be read.
    logger.error('outbound read error', error);
    return questions;
  }
}

/** The scheduled questions less those answered on this device during the last day. */
export function filterScheduledQuestions(questions: Question[]): Promise<Question[]> {
  return filtered(questions, (list, payloads) => withoutQueuedAnswers(list, payloads, SCHEDULED_KEYS));
}

/** The extra questions less those answered on this device during the last day. */
export function filterExtraQuestions(questions: Question[]): Promise<Question[]> {
  return filtered(questions, (list, payloads) => withoutQueuedAnswers(list, payloads, EXTRA_KEYS));
}

/** The sign-up questions less those answered on this device during the last day. */
export function filterSignupQuestions(questions: Question[]): Promise<Question[]> {
  return filtered(questions, withoutQueuedSignupAnswers);
}
