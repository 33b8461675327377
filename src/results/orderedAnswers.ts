import type { ResultAnswer } from '@/services/api/types';

/** A card's answers by `index`; equal indexes keep the order received. The record is not changed. */
export function orderedAnswers(answers: readonly ResultAnswer[] | null | undefined): ResultAnswer[] {
  const position = (answer: ResultAnswer) => (Number.isFinite(answer.index) ? answer.index : Infinity);
  return (answers ?? [])
    .map((answer, received) => ({ answer, received }))
    .sort((a, b) => position(a.answer) - position(b.answer) || a.received - b.received)
    .map(({ answer }) => answer);
}
