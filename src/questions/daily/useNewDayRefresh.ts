import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { leaveFlow } from '@/navigation/leaveFlow';
import { useScheduledQuestionsQuery } from '@/questions/questionsApi';
import { useCheckedDayRefresh } from '@/questions/useCheckedDayRefresh';
import { dayKey } from '@/services/dayKey';

const today = () => dayKey(new Date().toISOString());

/**
 * The flow left open overnight: back in the foreground on another day, the day's set is asked
 * for again, as the shell does. A new question day starts the flow over when it holds open
 * questions and hands over to the shell when not; the same day lets the walk go on.
 */
export function useNewDayRefresh(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) {
  const { data: set } = useScheduledQuestionsQuery();
  const shownDay = useRef(set?.startAt);
  const refreshedFrom = useRef<string | undefined>(undefined);
  const refresh = useCheckedDayRefresh((open, refreshed) => {
    if (refreshed.startAt === refreshedFrom.current) return;
    leaveFlow(navigation, open ? 'ScheduledQuestions' : 'User');
  });

  useEffect(() => {
    shownDay.current = set?.startAt;
  }, [set?.startAt]);

  useEffect(() => {
    let last = AppState.currentState;
    let activeOn = today();
    const subscription = AppState.addEventListener('change', (next) => {
      if (last === 'background' && next === 'active' && today() !== activeOn) {
        refreshedFrom.current = shownDay.current;
        void refresh();
      }
      if (next === 'active') activeOn = today();
      last = next;
    });
    return () => subscription.remove();
  }, [refresh]);
}
