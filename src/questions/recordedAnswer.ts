import type { QuestionAnswer as RecordedAnswer } from '@/services/outbound';

import type { QuestionAnswer } from './types';

/**
 * The card's answer as the outbound records type it. The ids are the backend's own, passed
 * through unchanged; the engine merely admits text ids too, where the records name numbers.
 */
export function recordedAnswer(answer: QuestionAnswer): RecordedAnswer {
  return answer as RecordedAnswer;
}
