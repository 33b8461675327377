type QuestionIds = {
  id?: unknown;
  scheduledQuestionId?: unknown;
  shadowQuestionId?: unknown;
  extraQuestionId?: unknown;
};
type IdKey = 'scheduledQuestionId' | 'shadowQuestionId' | 'extraQuestionId';

function present(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

function field(payload: unknown, key: string): unknown {
  return typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>)[key] : undefined;
}

/**
 * The questions less those answered in the given payloads, matched through the id keys.
 * An absent id never matches: tip records and questions without such an id stay untouched.
 */
export function withoutQueuedAnswers<Q extends QuestionIds>(questions: Q[], payloads: unknown[], keys: IdKey[]): Q[] {
  const wanted = keys.map((key) => new Set(questions.map((question) => question[key]).filter(present)));
  const answered = new Set<string | number>();
  for (const payload of payloads) {
    const questionId = field(payload, 'questionId');
    if (!present(questionId)) continue;
    if (
      keys.some((key, i) => {
        const id = field(payload, key);
        return present(id) && wanted[i]?.has(id);
      })
    ) {
      answered.add(questionId);
    }
  }
  return questions.filter((question) => !present(question.id) || !answered.has(question.id));
}

const ALL_KEYS: IdKey[] = ['scheduledQuestionId', 'shadowQuestionId', 'extraQuestionId'];

/**
 * The sign-up questions less those answered in the given payloads. They carry none of the id
 * keys, so a payload of theirs is one that carries none either, matched by its question id.
 */
export function withoutQueuedSignupAnswers<Q extends QuestionIds>(questions: Q[], payloads: unknown[]): Q[] {
  const answered = new Set<string | number>();
  for (const payload of payloads) {
    const questionId = field(payload, 'questionId');
    if (present(questionId) && ALL_KEYS.every((key) => !present(field(payload, key)))) answered.add(questionId);
  }
  return questions.filter((question) => !present(question.id) || !answered.has(question.id));
}

export const SCHEDULED_KEYS: IdKey[] = ['scheduledQuestionId', 'shadowQuestionId'];
export const EXTRA_KEYS: IdKey[] = ['extraQuestionId'];
