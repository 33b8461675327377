// The cost of merging pages of events as a list scrolls, through a real store and the cache's own
// merge and tags, as the events endpoint runs them (immer included).
import { performance } from 'node:perf_hooks';

import { configureStore } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query';

import { eventTags } from '../src/events/eventTags';
import { mergeEventPages } from '../src/events/mergePagedEvents';
import type { EventSummary, PagedEvents } from '../src/services/api/types';

const PAGE_SIZE = 20;

function page(number: number, pages: number): PagedEvents {
  const data = Array.from({ length: PAGE_SIZE }, (_, i): EventSummary => {
    const id = number * PAGE_SIZE + i;
    return {
      id,
      name: `Event ${id}`,
      startsAt: '2025-03-04T09:00:00Z',
      locationType: 'remote',
      labels: ['Wellbeing', 'EYFS'],
      labelIds: [101, 201],
      providerName: 'Chartered College of Teaching',
    };
  });
  return { data, total: pages * PAGE_SIZE, pages };
}

type Merge = (current: PagedEvents, incoming: PagedEvents) => PagedEvents;

/**
 * Milliseconds to fetch and merge `pages` pages into one entry, and the items it then holds. With
 * a merge that keeps the entry as it is, what the store costs by itself.
 */
export async function mergeCost(pages: number, merge: Merge = mergeEventPages): Promise<{ ms: number; items: number }> {
  const api = createApi({
    baseQuery: () => ({ data: undefined }),
    tagTypes: ['Events'],
    endpoints: (build) => ({
      events: build.query<PagedEvents, { page: number }>({
        queryFn: ({ page: number }) => ({ data: page(number, pages) }),
        serializeQueryArgs: ({ endpointName }) => endpointName,
        merge,
        forceRefetch: () => true,
        // As the events endpoint: one tag per event held.
        providesTags: (paged) => [...eventTags('Events', paged), { type: 'Events', id: 'PARTIAL-LIST' }],
      }),
    }),
  });
  const store = configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    middleware: (getDefault) => getDefault().concat(api.middleware),
  });
  const start = performance.now();
  for (let number = 1; number <= pages; number++) {
    await store.dispatch(api.endpoints.events.initiate({ page: number }, { subscribe: false }));
  }
  const ms = performance.now() - start;
  const items = api.endpoints.events.select({ page: 0 })(store.getState()).data?.data.length ?? 0;
  return { ms, items };
}
