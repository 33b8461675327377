import type { EventsQueryArgs } from '@/services/api/types';

export const EVENTS_PAGE_SIZE = 20;

/**
 * The events tab's query argument. Its JSON is the cache key, so the home tab's prefetch of
 * page 1 must build it here too, with exactly these members in this order.
 */
export function eventsTabArgs(page: number): EventsQueryArgs {
  return { pageSize: EVENTS_PAGE_SIZE, page };
}
