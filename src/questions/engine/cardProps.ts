import type { AnswerOption, Question, QuestionAnswer } from '@/services/api/questionTypes';

/** The props every card gets from its page. */
export type QuestionCardProps = {
  question: Question;
  title: string;
  onHelp: () => void;
  onSubmit: (answer: QuestionAnswer) => void;
};

/** The choice cards also get the page's lock and report their selection. */
export type ChoiceCardProps = QuestionCardProps & {
  locked: boolean;
  onSelect: (selection: readonly AnswerOption[]) => void;
};
