import { useCallback, useState } from 'react';

import { useLaterScreensReady } from '@/navigation/lazyScreens';
import type { StartRoute } from '@/navigation/startRoute';
import { filterQuestions } from '@/questions/engine/pathways';
import { useScheduledQuestionsQuery } from '@/questions/questionsApi';
import type { AnswerId } from '@/services/api/questionTypes';
import type { ScheduledQuestionSet } from '@/services/api/types';
import { namesDay } from '@/services/dayKey';
import { useDayResponses } from '@/services/responses';

export type RouteDecision = {
  routeName: StartRoute | undefined;
  /** The day's question set or the day's answers could not be read. */
  error: boolean;
  retry: () => void;
};

/** Where a signed-in user starts, from the day's set and the day's answered ids. */
function decideStartRoute(
  set: Pick<ScheduledQuestionSet, 'onboarding' | 'questions'>,
  answeredIds: readonly AnswerId[],
): StartRoute {
  if (set.onboarding) return 'Onboarding';
  return filterQuestions(set.questions, answeredIds).length > 0 ? 'ScheduledQuestions' : 'User';
}

/** The start-route decision (not React Navigation's `useRoute`, which reads the current route). */
export function useRoute(): RouteDecision {
  const { data: set, isLoading, isFetching, isError, refetch } = useScheduledQuestionsQuery();
  const [reopen, setReopen] = useState(0);
  const day = useDayResponses(set?.startAt, reopen);
  const [routeName, setRouteName] = useState<StartRoute | undefined>(undefined);

  // A set without a readable question day names no day document; its answers then count as none.
  const answeredIds = set && !namesDay(set.startAt) ? [] : day.ids;
  const settled = !isLoading && !isFetching;
  const decision = settled && !isError && set && answeredIds ? decideStartRoute(set, answeredIds) : undefined;
  // A decision once made stays until a later one replaces it.
  if (decision !== undefined && decision !== routeName) setRouteName(decision);

  const retry = useCallback(() => {
    setReopen((count) => count + 1);
    void refetch();
  }, [refetch]);

  // Every start route is a later screen: moving before its code is here would show a spinner first.
  const codeReady = useLaterScreensReady();

  return {
    routeName: codeReady ? (decision ?? routeName) : undefined,
    error: (settled && isError) || day.error,
    retry,
  };
}
