import type { Question } from '@/services/api/questionTypes';
import { logger } from '@/services/logger';
import {
  EXTRA_KEYS,
  SCHEDULED_KEYS,
  withoutQueuedAnswers,
  withoutQueuedSignupAnswers,
} from '@/services/outbound/withoutQueuedAnswers';

export { prepareResponse, prepareTipClick, prepareTipRating, prepareTipView } from './outbound/interactionRecords';
export type { QuestionResponse, RatingType, TipClick, TipRating, TipView } from './outbound/interactionRecords';

// The queue, its SQLite and (on the web) its worker and wasm load on first use, so a start that
// queues and reads nothing loads none of them. On the web they are a bundle of their own.
const loadQueue = () => import('./outbound/queue');

/** Opens the queue database now, for a start that will read it soon; a failure is logged, not thrown. */
export function openOutbound(): void {
  loadQueue().then(
    // The store writes its own failure to the console.
    ({ store }) => store.open().catch(() => {}),
    logger.failed('queue code did not load'),
  );
}

/** Stores one unsent record of the payload for the destination URL. */
export async function queueOutbound(payload: unknown, destination: string, createdAt: Date): Promise<void> {
  return (await loadQueue()).queue.queueOutbound(payload, destination, createdAt);
}

/** One send run, under the sender's lock; `now` sets the 7-day limit. */
export async function sendOutbound(now?: Date): Promise<void> {
  return (await loadQueue()).queue.sendOutbound(now);
}

/** The payloads of the signed-in account's records of the last day, sent or not, in queueing order. */
export async function fetchOutbound(now?: Date): Promise<unknown[]> {
  return (await loadQueue()).queue.fetchOutbound(now);
}

/** Deletes every record; done when the promise resolves. */
export async function purgeOutbound(): Promise<void> {
  return (await loadQueue()).queue.purgeOutbound();
}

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
