import { useEffect } from 'react';

import { tipsApi } from '@/dailyread/tipsApi';
import { ScheduledQuestionsScreen } from '@/questions/daily/ScheduledQuestionsScreen';

/** The daily flow's root route; the home tab finds fresh tips when the flow ends. */
export function DailyFlowRoute() {
  const prefetchTips = tipsApi.usePrefetch('tips', { force: true });

  useEffect(() => {
    prefetchTips();
  }, [prefetchTips]);

  return <ScheduledQuestionsScreen />;
}
