import { useEffect, useEffectEvent, useRef } from 'react';

import { useLazyScheduledQuestionsQuery } from '@/questions/questionsApi';
import type { ScheduledQuestionSet } from '@/services/api/types';
import { namesDay } from '@/services/dayKey';
import { useDayResponses } from '@/services/responses';

import { openQuestions } from './openQuestions';

/**
 * A lazy reader of the day's set: each of its requests, once settled, is checked once for
 * questions still open, with that day's answered ids only (ids of another day, or none read yet,
 * could make a hidden question look open). A failed request is checked on the last set the cache
 * kept. Gives the trigger.
 */
export function useCheckedDayRefresh(onChecked: (open: boolean, set: ScheduledQuestionSet) => void) {
  const [fetchQuestions, questions] = useLazyScheduledQuestionsQuery();
  const { data: set, requestId, isLoading, isFetching } = questions;
  const day = useDayResponses(set?.startAt);
  const report = useEffectEvent(onChecked);
  const mounted = useRef(true);
  const checkedRequest = useRef<string | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const settled = !isLoading && !isFetching;
  useEffect(() => {
    if (!settled || !requestId || !set || checkedRequest.current === requestId) return;
    const answered = namesDay(set.startAt) ? day.ids : [];
    if (!answered) return; // wait for this day's answers
    checkedRequest.current = requestId;
    void openQuestions(set.questions, answered).then((open) => {
      if (mounted.current) report(open.length > 0, set);
    });
  }, [settled, requestId, set, day.ids]);

  return fetchQuestions;
}
