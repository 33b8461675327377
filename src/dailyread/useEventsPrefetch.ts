import { useEffect } from 'react';

import { eventsApi } from '@/events/eventsApi';
import { eventsTabArgs } from '@/events/eventsTabArgs';

/**
 * Warms the events tab's first page and its filters while the day's set shows that tab, so it
 * opens on the same cache entry. Runs when the value turns true, fresh each time; nothing waits on it.
 */
export function useEventsPrefetch(showEvents: boolean | undefined): void {
  const prefetchEvents = eventsApi.usePrefetch('events', { force: true });
  const prefetchFilters = eventsApi.usePrefetch('eventFilters', { force: true });
  useEffect(() => {
    if (showEvents !== true) return;
    prefetchEvents(eventsTabArgs(1));
    prefetchFilters();
  }, [showEvents, prefetchEvents, prefetchFilters]);
}
