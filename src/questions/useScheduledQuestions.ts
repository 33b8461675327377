import { useCallback, useEffect, useRef } from 'react';

import { questionsApi, useScheduledQuestionsQuery } from '@/questions/questionsApi';
import { postAnswer } from '@/services/api/posters';
import type { Question, QuestionAnswer } from '@/services/api/questionTypes';
import { firebaseId } from '@/services/auth';
import { filterScheduledQuestions } from '@/services/outbound';
import { addResponses } from '@/services/responses';
import { useAppDispatch } from '@/services/store';

import { useQuestionsToAsk } from './useQuestionsToAsk';

/** The day's questions for a question-set host, with the answer handler that records each answer. */
export function useScheduledQuestions() {
  const dispatch = useAppDispatch();
  const { data, isLoading, isFetching, isError, refetch } = useScheduledQuestionsQuery();
  const startAt = data?.startAt;
  const { questions, noteAnswered, answeredHere } = useQuestionsToAsk(data?.questions, filterScheduledQuestions);

  const handleQuestionAnswered = useCallback(
    (question: Question, answer: QuestionAnswer, responseTime: number) => {
      noteAnswered(question);
      postAnswer(question, answer, responseTime);
      addResponses(answer.answerIds ?? [], startAt);
    },
    [startAt, noteAnswered],
  );

  // Once the page is gone, the cached set no longer holds what it answered: the shell's checks
  // and the next host read that set, maybe before a fresh reply comes. Only the same account's
  // same day: a question may come again on another day.
  const day = useRef(startAt);
  useEffect(() => {
    day.current = startAt;
  }, [startAt]);
  useEffect(() => {
    const uid = firebaseId();
    return () => {
      if (!answeredHere.size || firebaseId() !== uid) return;
      dispatch(
        questionsApi.util.updateQueryData('scheduledQuestions', undefined, (set) => {
          if (set.startAt !== day.current) return;
          set.questions = set.questions.filter((question) => !answeredHere.has(question.id));
        }),
      );
    };
  }, [dispatch, answeredHere]);

  return {
    scheduledQuestions: data?.questions ?? [],
    /** The questions to ask: the set's, less those answered on this device; undefined until read. */
    questionsToAsk: questions,
    startAt,
    onboarding: data?.onboarding,
    activeCampaigns: data?.activeCampaigns ?? [],
    showSecondaryNotifications: data?.showSecondaryNotifications,
    isLoading,
    isFetching,
    isError,
    refetch,
    handleQuestionAnswered,
  };
}
