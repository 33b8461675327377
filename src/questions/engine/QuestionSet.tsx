import { useEffect, useMemo, useRef, useState } from 'react';

import type { AnswerId, AnswerOption, Question, QuestionAnswer } from '@/services/api/questionTypes';
import { logger } from '@/services/logger';

import { currentQuestion, isFinished } from './currentQuestion';
import { filterQuestions } from './pathways';
import { QuestionPage } from './QuestionPage';
import { readQuestion } from './readQuestion';
import { liveSelectionIds } from './tickRules';

export type QuestionSetProps<Q> = {
  /** The host's questions in the order the backend sent them. */
  questions: readonly Q[];
  /** The answer ids already known for the day; null while not yet read (counted as none). */
  existingAnswerIds: readonly AnswerId[] | null | undefined;
  title: string;
  /** The host records the answer; it gets back the very record it passed in. */
  onQuestionAnswered: (question: Q, answer: QuestionAnswer, responseTime: number) => Promise<void> | void;
  onFinished: () => void;
  onHelp: () => void;
  /** An empty list is finished at once, instead of showing nothing for good. */
  finishWhenEmpty?: boolean;
};

/** Walks a list of questions one page at a time, with pathways evaluated live. */
export function QuestionSet<Q>({
  questions,
  existingAnswerIds,
  title,
  onQuestionAnswered,
  onFinished,
  onHelp,
  finishWhenEmpty = false,
}: QuestionSetProps<Q>) {
  const [answeredIds, setAnsweredIds] = useState<readonly AnswerId[]>([]);
  // The current card's ticks count for pathways from its submission on: a tick that hid the
  // question being answered would otherwise take its page away, and could end the set unanswered.
  const liveSelection = useRef<readonly AnswerId[]>([]);
  const [submittedSelection, setSubmittedSelection] = useState<readonly AnswerId[]>([]);
  // Read at once by a second submission in the same frame, before any re-render.
  const answeredRef = useRef(new Set<AnswerId>());
  const finishedRef = useRef(false);

  const { readable, sources } = useMemo(() => {
    const byQuestion = new Map<Question, Q>();
    for (const source of questions) {
      const question = readQuestion(source);
      if (question) byQuestion.set(question, source);
    }
    return { readable: [...byQuestion.keys()], sources: byQuestion };
  }, [questions]);

  const answered = useMemo(() => new Set(answeredIds), [answeredIds]);
  const visible = filterQuestions(readable, [...(existingAnswerIds ?? []), ...submittedSelection]);
  // Once the known ids are read, a list whose every question is hidden has nothing left to answer.
  const nothingToAnswer = visible.length === 0 && (questions.length > 0 ? existingAnswerIds != null : finishWhenEmpty);
  const finished = isFinished(visible, answered) || nothingToAnswer;
  const lastAnswered = readable.find((question) => question.id === answeredIds[answeredIds.length - 1]);
  // After the last answer its own page stays, locked, even if that answer hid it.
  const current = (finished && lastAnswered) || currentQuestion(visible, answered);

  const handleSelect = (selection: readonly AnswerOption[]) => {
    liveSelection.current = liveSelectionIds(selection);
  };

  const handleSubmit = (question: Question, answer: QuestionAnswer, responseTime: number) => {
    if (answeredRef.current.has(question.id)) return;
    answeredRef.current.add(question.id);
    setAnsweredIds((ids) => [...ids, question.id]);
    setSubmittedSelection(liveSelection.current);
    const source = sources.get(question);
    if (source === undefined) return;
    // Recording runs on without holding the walker up; its failure undoes nothing.
    try {
      void Promise.resolve(onQuestionAnswered(source, answer, responseTime)).catch(logRecordFailure);
    } catch (error) {
      logRecordFailure(error);
    }
  };

  useEffect(() => {
    if (!finished || finishedRef.current) return;
    finishedRef.current = true;
    onFinished();
  }, [finished, onFinished]);

  if (!current) return null;
  return (
    <QuestionPage
      key={`${typeof current.id}:${current.id}`}
      question={current}
      title={title}
      onSubmit={handleSubmit}
      onSelect={handleSelect}
      onHelp={onHelp}
      answered={answered.has(current.id)}
    />
  );
}

function logRecordFailure(error: unknown) {
  logger.log('question answer not recorded', error);
}
