import * as v from 'valibot';

import { IdSchema, optional, record } from '@/services/api/replySchema';

// The question records the backend sends and the app posts back, the one definition the whole
// app uses, declared as the schemas the backend's questions are read through.

/** An id as the backend sends it: answer, attribute and level ids may be numbers or texts. */
export type AnswerId = number | string;

export type SelectionMode = 'single' | 'multiple';

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a discrete option records: an attribute and the level chosen for it. */
const OptionAttributeSchema = record({ id: IdSchema, level: record({ id: IdSchema }) });

const AnswerOptionSchema = record({
  /** The option's identity on its card, and the display order of select questions. */
  index: v.number(),
  /** Markdown label. */
  text: v.string(),
  pinned: optional(v.boolean()),
  /** Null adds nothing to the live selection; absent counts as 0. */
  answer: optional(v.nullable(record({ id: optional(IdSchema) }))),
  // A lone attribute record is read as a list of one; anything else but a list counts as absent.
  attributes: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (isRecord(value) ? [value] : Array.isArray(value) ? value : undefined)),
      v.optional(v.array(OptionAttributeSchema)),
    ),
  ),
});
export type AnswerOption = v.InferOutput<typeof AnswerOptionSchema>;

export const QuestionSchema = v.pipe(
  record({
    id: IdSchema,
    // A question of a type the app has no card for is left out.
    type: v.picklist(['select', 'discrete', 'open']),
    /** Any value other than "multiple" acts as single. */
    selection: optional(v.picklist(['single', 'multiple'])),
    maxAnswers: optional(v.nullable(v.number())),
    maxChars: optional(v.number()),
    shuffle: optional(v.boolean()),
    preamble: optional(v.string()),
    text: optional(v.string(), ''),
    instruction: optional(v.string()),
    options: optional(v.array(AnswerOptionSchema), []),
    /** Display conditions; only the "pathway" elements are read. */
    targets: optional(v.array(v.unknown())),
    scheduledQuestionId: optional(IdSchema),
    shadowQuestionId: optional(IdSchema),
    extraQuestionId: optional(IdSchema),
  }),
  // A choice question without options could never be answered and would hold its list up.
  v.check((question) => question.type === 'open' || question.options.length > 0),
);
export type Question = v.InferOutput<typeof QuestionSchema>;

export type AnswerAttribute = { id: AnswerId; levelId: AnswerId };

/** What a card submits. */
export type QuestionAnswer = {
  answerIds: AnswerId[];
  attributes: AnswerAttribute[];
  /** Open questions only; the empty text when skipped. */
  text?: string;
};
