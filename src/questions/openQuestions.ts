import { filterQuestions } from '@/questions/engine/pathways';
import type { AnswerId, Question } from '@/services/api/questionTypes';
import { filterScheduledQuestions } from '@/services/outbound';

/**
 * The day's questions still to answer: the set's (whose reply already left out what the walker
 * cannot show), less those answered on this device, whose pathways hold for the day's ids. The
 * queue is read again: a cached set can be older than the answers given since.
 */
export async function openQuestions(questions: Question[], answeredIds: readonly AnswerId[]): Promise<Question[]> {
  return filterQuestions(await filterScheduledQuestions(questions), answeredIds);
}
