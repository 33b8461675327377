import type { AnswerId } from '@/services/api/questionTypes';

/** A pathway target of a question: shown only when some answer was (or was not) chosen. */
type PathwayTarget = {
  type: string;
  operator: string;
  pathwayAnswerIds: AnswerId[];
};

/** "is" holds when one of the known ids is among the target's ids; any other operator when none is. */
export function resolvePathwayTarget(
  operator: string,
  pathwayAnswerIds: readonly AnswerId[],
  knownIds: readonly AnswerId[],
): boolean {
  const hit = knownIds.some((id) => pathwayAnswerIds.includes(id));
  return operator === 'is' ? hit : !hit;
}

type WithTargets = { targets?: unknown };

function pathwayTargets(question: object): PathwayTarget[] {
  const { targets } = question as WithTargets;
  if (!Array.isArray(targets)) return [];
  return targets.filter(
    (target): target is PathwayTarget =>
      typeof target === 'object' && target !== null && (target as { type?: unknown }).type === 'pathway',
  );
}

/** The questions whose pathway targets all hold for the known answer ids, in their order. */
export function filterQuestions<Q extends object>(
  questions: readonly Q[],
  knownIds: readonly AnswerId[] | null | undefined,
): Q[] {
  const known = knownIds ?? [];
  return questions.filter((question) =>
    pathwayTargets(question).every((target) =>
      resolvePathwayTarget(
        target.operator,
        Array.isArray(target.pathwayAnswerIds) ? target.pathwayAnswerIds : [],
        known,
      ),
    ),
  );
}
