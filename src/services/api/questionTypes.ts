// The question records the backend sends and the app posts back, the one definition the whole app uses.

/** An id as the backend sends it: answer, attribute and level ids may be numbers or texts. */
export type AnswerId = number | string;

export type QuestionType = 'select' | 'discrete' | 'open';
export type SelectionMode = 'single' | 'multiple';

/** What a discrete option records: an attribute and the level chosen for it. */
export type OptionAttribute = { id: AnswerId; level: { id: AnswerId } };

export type AnswerOption = {
  /** The option's identity on its card, and the display order of select questions. */
  index: number;
  /** Markdown label. */
  text: string;
  pinned?: boolean;
  /** Null adds nothing to the live selection; absent counts as 0. */
  answer?: { id: AnswerId | null | undefined } | null;
  attributes?: OptionAttribute[];
};

export type Question = {
  id: AnswerId;
  type: QuestionType;
  selection?: SelectionMode;
  maxAnswers?: number;
  maxChars?: number;
  shuffle?: boolean;
  preamble?: string;
  text: string;
  instruction?: string;
  options: AnswerOption[];
  /** Display conditions; only the "pathway" elements are read. */
  targets?: unknown[];
  scheduledQuestionId?: AnswerId;
  shadowQuestionId?: AnswerId;
  extraQuestionId?: AnswerId;
};

export type AnswerAttribute = { id: AnswerId; levelId: AnswerId };

/** What a card submits. */
export type QuestionAnswer = {
  answerIds: AnswerId[];
  attributes: AnswerAttribute[];
  /** Open questions only; the empty text when skipped. */
  text?: string;
};
