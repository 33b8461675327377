import { queueOutbound, sendOutbound } from '@/services/outbound';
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
