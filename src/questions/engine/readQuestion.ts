import { type Question, QuestionSchema } from '@/services/api/questionTypes';
import { readReply } from '@/services/api/replySchema';
import { logger } from '@/services/logger';

// Questions arrive from the backend and are read through their schema on the way in; the
// walker reads each one again, so a question handed over some other way cannot take the page
// down either, and settles the values its cards rely on.

const positiveInteger = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;

/** The question as the engine reads it, or null (with a console line) when it cannot be shown. */
export function readQuestion(value: unknown): Question | null {
  const reading = readReply('question', QuestionSchema, value);
  if (!reading.ok) {
    logger.log('question skipped', reading.path);
    return null;
  }
  const question = reading.value;
  return {
    ...question,
    selection: question.selection === 'multiple' ? 'multiple' : 'single',
    maxAnswers: positiveInteger(question.maxAnswers),
    maxChars: positiveInteger(question.maxChars),
    shuffle: question.shuffle === true,
  };
}
