import {
  type BaseQueryFn,
  createApi,
  type FetchArgs,
  fetchBaseQuery,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query/react';

import { filterExtraQuestions, filterScheduledQuestions } from '@/services/outbound';

import { eventTags } from './eventTags';
import { mergeEventPages } from '@/events/mergePagedEvents';
import { eventsQuery, institutionsQuery, savedEventsQuery } from './queryStrings';
import {
  asKeyedList,
  asList,
  isRecord,
  toExtraQuestionSet,
  toPagedEvents,
  toScheduledQuestionSet,
} from './replyTransforms';
import { backendUrl, prepareHeaders } from './requestHeaders';
import {
  CACHE_TAGS,
  type CountryEntry,
  type EventDetail,
  type EventFilterOptions,
  type EventId,
  type EventsQueryArgs,
  type ExtraQuestionSet,
  type Institution,
  type InstitutionsQueryArgs,
  type PagedEvents,
  type PrizeVoucher,
  type Campaign,
  type ProfileUpdate,
  type Question,
  type Result,
  type SavedEventsQueryArgs,
  type ScheduledQuestionSet,
  type Tip,
  type UserProfile,
} from './types';

/** Endpoints whose reply must be a JSON object; anything else is an error, not a crash later. */
type ReplyShape = { object?: boolean };

// A request that never answers must end in the error view, not in a spinner for ever.
const REQUEST_TIMEOUT_MS = 20_000;

const fetchJson = fetchBaseQuery({
  prepareHeaders,
  // Looked up at call time, so tests and the web build use whatever fetch is current.
  fetchFn: (...args) => fetch(...args),
  timeout: REQUEST_TIMEOUT_MS,
});

const backendQuery: BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError,
  ReplyShape,
  FetchBaseQueryMeta
> = async (args, api, extraOptions) => {
  const request = typeof args === 'string' ? { url: args } : args;
  const result = await fetchJson({ ...request, url: backendUrl(request.url) }, api, {});
  if (!result.error && extraOptions?.object && !isRecord(result.data)) {
    return {
      error: {
        status: 'PARSING_ERROR',
        originalStatus: result.meta?.response?.status ?? 0,
        data: '',
        error: 'reply is not an object',
      },
      meta: result.meta,
    };
  }
  return result;
};

const expectObject: ReplyShape = { object: true };

export const interaction = createApi({
  reducerPath: 'interaction',
  baseQuery: backendQuery,
  tagTypes: CACHE_TAGS,
  endpoints: (build) => ({
    user: build.query<UserProfile, void>({
      query: () => 'user',
      extraOptions: expectObject,
      providesTags: ['User'],
    }),
    updateProfile: build.mutation<UserProfile, ProfileUpdate>({
      query: (body) => ({ url: 'user', method: 'PATCH', body }),
      transformResponse: (reply: unknown) => (isRecord(reply) && isRecord(reply.data) ? reply.data : {}) as UserProfile,
      invalidatesTags: ['User', 'Results', 'Tips', 'Vouchers'],
    }),
    resetStreak: build.mutation<unknown, void>({
      query: () => 'user/reset-streak',
      invalidatesTags: ['User'],
    }),
    results: build.query<Result[], void>({
      query: () => 'results',
      transformResponse: (reply: unknown) => asList<Result>(reply, 'results'),
      providesTags: ['Results'],
    }),
    tips: build.query<Tip[], void>({
      query: () => 'tips',
      transformResponse: (reply: unknown) => asKeyedList<Tip>(reply, 'tips'),
      providesTags: ['Tips'],
    }),
    scheduledQuestions: build.query<ScheduledQuestionSet, void>({
      query: () => 'questions/scheduled',
      extraOptions: expectObject,
      transformResponse: (reply: unknown) => toScheduledQuestionSet(reply, filterScheduledQuestions),
      providesTags: ['ScheduledQuestions'],
    }),
    extraQuestions: build.query<ExtraQuestionSet, void>({
      query: () => 'questions/extra',
      extraOptions: expectObject,
      transformResponse: (reply: unknown) => toExtraQuestionSet(reply, filterExtraQuestions),
      providesTags: ['ExtraQuestions'],
    }),
    signupQuestions: build.query<Question[], void>({
      query: () => 'questions/signup',
      transformResponse: (reply: unknown) => asKeyedList<Question>(reply, 'questions'),
      providesTags: ['SignupQuestions'],
    }),
    vouchers: build.query<PrizeVoucher[], void>({
      query: () => 'vouchers',
      transformResponse: (reply: unknown) => asList<PrizeVoucher>(reply, 'vouchers'),
      providesTags: ['Vouchers'],
    }),
    activeCampaigns: build.query<Campaign[], void>({
      query: () => 'campaigns/active',
      transformResponse: (reply: unknown) => asKeyedList<Campaign>(reply, 'campaigns'),
    }),
    countries: build.query<CountryEntry[], void>({
      query: () => 'countries',
      transformResponse: (reply: unknown) => asList<CountryEntry>(reply, 'countries'),
      providesTags: ['Countries'],
    }),
    institutions: build.query<Institution[], InstitutionsQueryArgs>({
      query: (args) => `institutions?${institutionsQuery(args)}`,
      transformResponse: (reply: unknown) => asKeyedList<Institution>(reply, 'institutions'),
      providesTags: ['Institutions'],
    }),
    events: build.query<PagedEvents, EventsQueryArgs>({
      query: (args) => `events?${eventsQuery(args)}`,
      transformResponse: (reply: unknown, meta) => toPagedEvents(reply, meta?.response?.headers),
      // All pages of one query text and filter set share an entry.
      serializeQueryArgs: ({ endpointName, queryArgs }) =>
        `${endpointName}:${JSON.stringify({ ...queryArgs, page: 0, pageSize: 0 })}`,
      merge: mergeEventPages,
      // Every mount and every new page asks the backend; in-flight requests are still joined.
      forceRefetch: () => true,
      providesTags: (paged) => [...eventTags('Events', paged), { type: 'Events', id: 'PARTIAL-LIST' }],
    }),
    savedEvents: build.query<PagedEvents, SavedEventsQueryArgs>({
      query: (args) => `events/saved?${savedEventsQuery(args)}`,
      transformResponse: (reply: unknown, meta) => toPagedEvents(reply, meta?.response?.headers),
      serializeQueryArgs: ({ endpointName }) => endpointName,
      merge: mergeEventPages,
      forceRefetch: () => true,
      providesTags: (paged) => [...eventTags('SavedEvents', paged), 'SavedEvents'],
    }),
    event: build.query<EventDetail, EventId>({
      // The id is outside data: it must not be able to change the path.
      query: (id) => `events/${encodeURIComponent(String(id))}`,
      extraOptions: expectObject,
    }),
    eventFilters: build.query<EventFilterOptions, void>({
      query: () => 'events/filters',
      extraOptions: expectObject,
      transformResponse: (reply: unknown) => ({
        ...(reply as EventFilterOptions),
        quickFilters: asKeyedList((reply as Partial<EventFilterOptions>).quickFilters, 'quick filters'),
      }),
      providesTags: ['EventFilters'],
    }),
  }),
});

export const {
  useUserQuery,
  useLazyUserQuery,
  useUpdateProfileMutation,
  useResetStreakMutation,
  useResultsQuery,
  useTipsQuery,
  useLazyTipsQuery,
  useScheduledQuestionsQuery,
  useLazyScheduledQuestionsQuery,
  useExtraQuestionsQuery,
  useLazyExtraQuestionsQuery,
  useSignupQuestionsQuery,
  useVouchersQuery,
  useActiveCampaignsQuery,
  useLazyActiveCampaignsQuery,
  useCountriesQuery,
  useLazyInstitutionsQuery,
  useEventsQuery,
  useSavedEventsQuery,
  useEventQuery,
  useEventFiltersQuery,
  usePrefetch,
} = interaction;

export const { invalidateTags } = interaction.util;
