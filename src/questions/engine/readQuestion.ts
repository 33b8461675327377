import type { AnswerOption, OptionAttribute, Question, QuestionType } from '@/services/api/questionTypes';
import { isId, isRecord } from '@/services/api/replyTransforms';
import { logger } from '@/services/logger';

// Questions arrive from the backend; a malformed one must never take the page down. What
// cannot be shown or answered is left out with a console line, optional fields of the wrong
// shape count as absent.

const TYPES: readonly QuestionType[] = ['select', 'discrete', 'open'];

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);
const optionalId = (value: unknown) => (isId(value) ? value : undefined);
const positiveInteger = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;

function readAttribute(value: unknown): OptionAttribute | null {
  if (!isRecord(value) || !isId(value.id) || !isRecord(value.level) || !isId(value.level.id)) return null;
  return { id: value.id, level: { id: value.level.id } };
}

function readAttributes(value: unknown, where: string): OptionAttribute[] | undefined {
  if (value === undefined || value === null) return undefined;
  // A lone attribute record is read as a list of one.
  const list = Array.isArray(value) ? value : [value];
  const attributes: OptionAttribute[] = [];
  for (const entry of list) {
    const attribute = readAttribute(entry);
    if (attribute) attributes.push(attribute);
    else logger.log('question attribute skipped', where, entry);
  }
  return attributes;
}

function readAnswer(value: unknown): AnswerOption['answer'] {
  if (value === null) return null;
  if (!isRecord(value)) return undefined;
  return { id: isId(value.id) ? value.id : undefined };
}

function readOption(value: unknown, where: string): AnswerOption | null {
  if (
    !isRecord(value) ||
    typeof value.index !== 'number' ||
    !Number.isFinite(value.index) ||
    typeof value.text !== 'string'
  ) {
    logger.log('question option skipped', where, value);
    return null;
  }
  const option: AnswerOption = { index: value.index, text: value.text };
  if (value.pinned === true) option.pinned = true;
  if ('answer' in value) option.answer = readAnswer(value.answer);
  const attributes = readAttributes(value.attributes, where);
  if (attributes) option.attributes = attributes;
  return option;
}

/** The question as the engine reads it, or null (with a console line) when it cannot be shown. */
export function readQuestion(value: unknown): Question | null {
  if (!isRecord(value) || !isId(value.id)) {
    logger.log('question skipped: no id', value);
    return null;
  }
  const type = TYPES.find((known) => known === value.type);
  if (!type) {
    logger.log('question skipped: unknown type', value.id, value.type);
    return null;
  }
  const where = `question ${value.id}`;
  const options = Array.isArray(value.options)
    ? value.options.map((option) => readOption(option, where)).filter((option) => option !== null)
    : [];
  if (type !== 'open' && options.length === 0) {
    // A choice question without options could never be answered and would hold the list up.
    logger.log('question skipped: no options', value.id);
    return null;
  }
  return {
    id: value.id,
    type,
    selection: value.selection === 'multiple' ? 'multiple' : 'single',
    maxAnswers: positiveInteger(value.maxAnswers),
    maxChars: positiveInteger(value.maxChars),
    shuffle: value.shuffle === true,
    preamble: optionalText(value.preamble),
    text: optionalText(value.text) ?? '',
    instruction: optionalText(value.instruction),
    options,
    targets: Array.isArray(value.targets) ? value.targets : undefined,
    scheduledQuestionId: optionalId(value.scheduledQuestionId),
    shadowQuestionId: optionalId(value.shadowQuestionId),
    extraQuestionId: optionalId(value.extraQuestionId),
  };
}
