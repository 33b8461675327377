import type { AnswerId, AnswerOption } from '@/services/api/questionTypes';

import { seedRandom } from './seedRandom';

type OrderInput = {
  questionId: AnswerId;
  shuffle: boolean | undefined;
  options: readonly AnswerOption[];
  /** The signed-in account's uid; without one the order is plain. */
  uid: string | undefined;
};

const byIndex = (options: readonly AnswerOption[]) => [...options].sort((a, b) => a.index - b.index);

/**
 * The order a select card shows its options in: by index, or, when the question asks for it,
 * shuffled per account and question while pinned options keep their places.
 * `random` is only for tests; the order always draws from the seeded generator.
 */
export function optionOrder({ questionId, shuffle, options, uid }: OrderInput, random?: () => number): AnswerOption[] {
  if (!shuffle || !uid) return byIndex(options);
  const next = random ?? seedRandom(`${uid}-${questionId}`);
  // Keys are drawn in the order received, one per unpinned option; sort is stable on ties.
  const keyed = options
    .filter((option) => !option.pinned)
    .map((option) => ({ option, key: next() }))
    .sort((a, b) => a.key - b.key);
  return byIndex(options).map((option) => (option.pinned ? option : (keyed.pop()?.option ?? option)));
}
