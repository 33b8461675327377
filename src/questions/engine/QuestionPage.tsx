import { useEffect, useRef, useState } from 'react';

import { logUserEngagement, logUserStatus } from '@/services/analytics';
import type { AnswerOption, Question, QuestionAnswer } from '@/services/api/questionTypes';

import { DiscreteQuestionCard } from './DiscreteQuestionCard';
import { OpenEndedQuestionCard } from './OpenEndedQuestionCard';
import { SafeKeyboardAvoidingView } from './SafeKeyboardAvoidingView';
import { SelectionQuestionCard } from './SelectionQuestionCard';

export type QuestionPageProps = {
  question: Question;
  title: string;
  /** The response time is in whole milliseconds since the page was first drawn. */
  onSubmit: (question: Question, answer: QuestionAnswer, responseTime: number) => void;
  onSelect: (selection: readonly AnswerOption[]) => void;
  onHelp: () => void;
  /** Shows an already answered question locked from the start. */
  answered?: boolean;
};

/** One question with the card of its type; takes exactly one answer. */
export function QuestionPage({ question, title, onSubmit, onSelect, onHelp, answered = false }: QuestionPageProps) {
  const [shownAt] = useState(() => Date.now());
  const [locked, setLocked] = useState(answered);
  // Two presses in one frame both see the old render state; the ref is set at once.
  const lockedRef = useRef(answered);

  const handleSubmit = (answer: QuestionAnswer) => {
    if (lockedRef.current) return;
    lockedRef.current = true;
    setLocked(true);
    logUserEngagement('question_answered', { question_id: question.id });
    onSubmit(question, answer, Math.round(Date.now() - shownAt));
  };

  useEffect(() => {
    logUserStatus('question_viewed', { question_id: question.id });
  }, [question.id]);

  const card = { question, title, onHelp, onSubmit: handleSubmit };
  return (
    <SafeKeyboardAvoidingView>
      {question.type === 'select' ? <SelectionQuestionCard {...card} locked={locked} onSelect={onSelect} /> : null}
      {question.type === 'discrete' ? <DiscreteQuestionCard {...card} locked={locked} onSelect={onSelect} /> : null}
      {question.type === 'open' ? <OpenEndedQuestionCard {...card} /> : null}
    </SafeKeyboardAvoidingView>
  );
}
