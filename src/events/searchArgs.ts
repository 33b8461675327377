import type { EventFilters, EventId, EventsQueryArgs } from '@/services/api/types';

import { EVENTS_PAGE_SIZE } from './eventsTabArgs';

/** What a search screen asks for; its query argument is built from it by `searchQueryArgs`. */
export type SearchState = { page: number; filters?: EventFilters; query?: string };

export const initialSearch = (filters: EventFilters | undefined): SearchState => ({
  page: 1,
  ...(filters ? { filters: { ...filters } } : {}),
});

/**
 * The events query argument. Its JSON is the cache key: members always in this order, and a search
 * with neither text nor filter keys is exactly the events tab's argument, so the two share a list.
 */
export function searchQueryArgs({ page, filters, query }: SearchState): EventsQueryArgs {
  return {
    pageSize: EVENTS_PAGE_SIZE,
    page,
    ...(filters && Object.keys(filters).length > 0 ? { filters } : {}),
    ...(query ? { query } : {}),
  };
}

/** New filters from the route: any filters object replaces the search's, an empty one too, so they can be cleared. */
export function withRouteFilters(search: SearchState, filters: EventFilters | undefined): SearchState {
  return filters ? { ...search, page: 1, filters: { ...filters } } : { ...search, page: 1 };
}

export function withQuery(search: SearchState, text: string): SearchState {
  const { query: _dropped, ...rest } = search;
  return text === '' ? { ...rest, page: 1 } : { ...rest, page: 1, query: text };
}

export const withFilters = (search: SearchState, filters: EventFilters): SearchState => ({
  ...search,
  page: 1,
  filters,
});

/** A label chip adds its tag once; a chip already among the filters changes nothing. */
export function withTag(search: SearchState, tagId: EventId): SearchState {
  const tags = search.filters?.tags ?? [];
  if (tags.includes(tagId)) return search;
  return { ...search, page: 1, filters: { ...search.filters, tags: [...tags, tagId] } };
}

/** The search field takes the focus when the screen opens without a single filter key. */
export const opensWithoutFilters = (filters: EventFilters | undefined) =>
  filters === undefined || Object.keys(filters).length === 0;
