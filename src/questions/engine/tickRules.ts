import type {
  AnswerAttribute,
  AnswerId,
  AnswerOption,
  QuestionAnswer,
  SelectionMode,
} from '@/services/api/questionTypes';

/** The selection after one row's change: single mode holds at most the option just ticked. */
export function toggleSelection(
  selection: readonly AnswerOption[],
  option: AnswerOption,
  ticked: boolean,
  mode: SelectionMode | undefined,
): AnswerOption[] {
  const next = mode === 'multiple' ? [...selection] : [];
  if (!ticked) return next.filter((member) => member !== option);
  return next.includes(option) ? next : [...next, option];
}

function answerIdOf(option: AnswerOption): AnswerId {
  const id = option.answer?.id;
  return id === undefined || id === null || id === '' ? 0 : id;
}

/** The answer ids that a card's selection adds for pathways; an option whose answer is null adds none. */
export function liveSelectionIds(selection: readonly AnswerOption[]): AnswerId[] {
  return selection.filter((option) => option.answer !== null).map(answerIdOf);
}

/** A select answer: the ticked options' answer ids in the order ticked, 0 for a missing one. */
export function selectAnswer(selection: readonly AnswerOption[]): QuestionAnswer {
  return { answerIds: selection.map(answerIdOf), attributes: [] };
}

/** A discrete answer: every attribute of the ticked options, in the order ticked. */
export function discreteAnswer(selection: readonly AnswerOption[]): QuestionAnswer {
  const attributes: AnswerAttribute[] = selection.flatMap((option) =>
    (option.attributes ?? []).map((attribute) => ({ id: attribute.id, levelId: attribute.level.id })),
  );
  return { answerIds: [], attributes };
}
