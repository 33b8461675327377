/*
 * Runs one fixed list of questions against different queued payloads and checks which questions
 * remain. Each row gives a case name, the payloads, the id keys to match through and the ids
 * expected to be kept.
 */
import { EXTRA_KEYS, SCHEDULED_KEYS, withoutQueuedAnswers } from './withoutQueuedAnswers';

/**
 * The questions differ in the ids they carry: question 2 can match through either scheduled key,
 * question 3 through none, and question 4 only through the extra key.
 */
const questions = [
  { id: 1, scheduledQuestionId: 10 },
  { id: 2, scheduledQuestionId: 20, shadowQuestionId: 200 },
  { id: 3 },
  { id: 4, extraQuestionId: 40 },
];

describe('withoutQueuedAnswers', () => {
  // A payload removes a question only if one of its ids under the given keys is among the
  // questions' ids and it names a questionId. So scheduled id 99 removes nothing, as the list
  // holds just 10 and 20.
  it.each([
    [
      'a response to the same scheduled question',
      [{ questionId: 1, scheduledQuestionId: 10 }],
      SCHEDULED_KEYS,
      [2, 3, 4],
    ],
    ['a response through the shadow question', [{ questionId: 2, shadowQuestionId: 200 }], SCHEDULED_KEYS, [1, 3, 4]],
    [
      'a response to another scheduled question',
      [{ questionId: 1, scheduledQuestionId: 99 }],
      SCHEDULED_KEYS,
      [1, 2, 3, 4],
    ],
    ['an extra response', [{ questionId: 4, extraQuestionId: 40 }], EXTRA_KEYS, [1, 2, 3]],
    [
      'an extra response, read by the scheduled filter',
      [{ questionId: 4, extraQuestionId: 40 }],
      SCHEDULED_KEYS,
      [1, 2, 3, 4],
    ],
    // Absent ids on both sides must not meet: undefined is not an id.
    ['a response without any question ids', [{ questionId: 3 }], SCHEDULED_KEYS, [1, 2, 3, 4]],
    ['a response without a questionId', [{ scheduledQuestionId: 10 }], SCHEDULED_KEYS, [1, 2, 3, 4]],
    ['a tip record', [{ createdAt: 'x', tip: { id: 1 }, profile: {} }], SCHEDULED_KEYS, [1, 2, 3, 4]],
    ['payloads that are not records', [null, 'text', 7], SCHEDULED_KEYS, [1, 2, 3, 4]],
  ])('%s', (_case, payloads, keys, kept) => {
    // Comparing the id list also checks that the kept questions stay in their original order.
    expect(withoutQueuedAnswers(questions, payloads, keys).map((question) => question.id)).toEqual(kept);
  });
});
