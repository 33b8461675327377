import { useCallback } from 'react';

import { useScheduledQuestionsQuery } from '@/questions/questionsApi';
import { createResponse } from '@/services/api/posters';
import type { Question, QuestionAnswer } from '@/services/api/questionTypes';
import { prepareResponse } from '@/services/outbound';
import { addResponses } from '@/services/responses';

/** The day's questions for a question-set host, with the answer handler that records each answer. */
export function useScheduledQuestions() {
  const { data, isLoading, isFetching, isError, refetch } = useScheduledQuestionsQuery();
  const startAt = data?.startAt;

  const handleQuestionAnswered = useCallback(
    (question: Question, answer: QuestionAnswer, responseTime: number) => {
      void createResponse(prepareResponse(question, answer, responseTime));
      addResponses(answer.answerIds ?? [], startAt);
    },
    [startAt],
  );

  return {
    scheduledQuestions: data?.questions ?? [],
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
