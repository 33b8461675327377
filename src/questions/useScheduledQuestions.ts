import { useCallback } from 'react';

import type { Question, QuestionAnswer } from '@/questions/engine/types';
import { useScheduledQuestionsQuery } from '@/questions/questionsApi';
import { createResponse } from '@/services/api/posters';
import { logger } from '@/services/logger';
import { prepareResponse } from '@/services/outbound';
import { addResponses } from '@/services/responses';

/** The day's questions for a question-set host, with the answer handler that records each answer. */
export function useScheduledQuestions() {
  const { data, isLoading, isFetching, isError, refetch } = useScheduledQuestionsQuery();
  const startAt = data?.startAt;

  const handleQuestionAnswered = useCallback(
    (question: Question, answer: QuestionAnswer, responseTime: number) => {
      createResponse(prepareResponse(question, answer, responseTime)).catch((error: unknown) =>
        // A failure of the queue database may have lost the answer: never without a line.
        logger.error('createResponse error', error),
      );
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
