/*
 * Adds the events endpoints to the shared API and exports their hooks. For the two paged lists, a
 * request fetches one page, the reply is checked against the list schema and joined with counts
 * from the headers, and the merge adds it to a single growing entry. That depends on the cache key
 * leaving out the page number and on the forced refetch.
 */
import * as v from 'valibot';

import { interaction, replyAs } from '@/services/api/interaction';
import { listOf } from '@/services/api/replySchema';
import { toPagedEvents } from '@/services/api/replyTransforms';
import {
  type EventDetail,
  EventDetailSchema,
  type EventFilterOptions,
  EventFilterOptionsSchema,
  type EventId,
  type EventsQueryArgs,
  EventSummarySchema,
  type PagedEvents,
  type SavedEventsQueryArgs,
} from '@/services/api/types';

import { eventsQuery, savedEventsQuery } from './eventsQuery';
import { eventTags } from './eventTags';
import { mergeEventPages } from './mergePagedEvents';

const EventListSchema = listOf(EventSummarySchema);

export const eventsApi = interaction.injectEndpoints({
  endpoints: (build) => ({
    events: build.query<PagedEvents, EventsQueryArgs>({
      query: (args) => `events?${eventsQuery(args)}`,
      extraOptions: { reply: EventListSchema },
      // The body is just the list; the counts travel in the response headers, which may be absent.
      transformResponse: (reply: v.InferOutput<typeof EventListSchema>, meta) =>
        toPagedEvents(reply, meta?.response?.headers),
      // All pages of one query text and filter set share an entry.
      serializeQueryArgs: ({ endpointName, queryArgs }) =>
        `${endpointName}:${JSON.stringify({ ...queryArgs, page: 0, pageSize: 0 })}`,
      merge: mergeEventPages,
      // Every mount and every new page asks the backend; in-flight requests are still joined.
      forceRefetch: () => true,
      // The fixed id keeps the entry reachable by a tag even when it holds no events.
      providesTags: (paged) => [...eventTags('Events', paged), { type: 'Events', id: 'PARTIAL-LIST' }],
    }),
    savedEvents: build.query<PagedEvents, SavedEventsQueryArgs>({
      query: (args) => `events/saved?${savedEventsQuery(args)}`,
      extraOptions: { reply: EventListSchema },
      transformResponse: (reply: v.InferOutput<typeof EventListSchema>, meta) =>
        toPagedEvents(reply, meta?.response?.headers),
      // Saved events have no text or filters, so the endpoint name alone is the key and all pages
      // share one entry.
      serializeQueryArgs: ({ endpointName }) => endpointName,
      merge: mergeEventPages,
      // The key stays the same from page to page, so without this a new page number would find a
      // filled entry and send nothing.
      forceRefetch: () => true,
      // The bare tag covers an empty list, which has no event ids to provide.
      providesTags: (paged) => [...eventTags('SavedEvents', paged), 'SavedEvents'],
    }),
    event: build.query<EventDetail, EventId>({
      // The id is outside data: it must not be able to change the path.
      query: (id) => `events/${encodeURIComponent(String(id))}`,
      ...replyAs(EventDetailSchema),
    }),
    eventFilters: build.query<EventFilterOptions, void>({
      query: () => 'events/filters',
      ...replyAs(EventFilterOptionsSchema),
      providesTags: ['EventFilters'],
    }),
  }),
});

export const { useEventsQuery, useSavedEventsQuery, useEventQuery, useEventFiltersQuery } = eventsApi;
