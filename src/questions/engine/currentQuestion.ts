import type { AnswerId } from '@/services/api/questionTypes';

type Identified = { id: AnswerId };

/**
 * The question the walker shows: the first visible one not yet answered; once every visible
 * question is answered, the last one, which stays on screen locked. Null for an empty list.
 * Working from ids rather than a count keeps a list that changes under the user from skipping
 * a question or leaving the walker past its end.
 */
export function currentQuestion<Q extends Identified>(
  visible: readonly Q[],
  answeredIds: ReadonlySet<AnswerId>,
): Q | null {
  return visible.find((question) => !answeredIds.has(question.id)) ?? visible[visible.length - 1] ?? null;
}

/** The list is done when it shows something and every visible question has been answered. */
export function isFinished(visible: readonly Identified[], answeredIds: ReadonlySet<AnswerId>): boolean {
  return visible.length > 0 && visible.every((question) => answeredIds.has(question.id));
}
