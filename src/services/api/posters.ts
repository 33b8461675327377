import type { Question, QuestionAnswer } from '@/services/api/questionTypes';
import { logger } from '@/services/logger';
import { prepareResponse, queueOutbound, sendOutbound } from '@/services/outbound';
import type { QuestionResponse, TipClick, TipRating, TipView } from '@/services/outbound';

import { backendUrl } from './requestHeaders';

// Each poster stores the record first and only then sends, so an answer given offline waits on the device.
async function post(path: string, record: unknown): Promise<void> {
  const now = new Date();
  await queueOutbound(record, backendUrl(path), now);
  await sendOutbound(now);
}

export const createResponse = (record: QuestionResponse) => post('responses', record);
export const createTipView = (record: TipView) => post('tips/views', record);
export const createTipClick = (record: TipClick) => post('tips/clicks', record);
export const createTipRating = (record: TipRating) => post('tips/ratings', record);

/** Records an answer without waiting; a queue that fails leaves a line, as the answer may be lost. */
export function postAnswer(question: Question, answer: QuestionAnswer, responseTime: number): void {
  createResponse(prepareResponse(question, answer, responseTime)).catch((error: unknown) =>
    logger.error('createResponse error', error),
  );
}
