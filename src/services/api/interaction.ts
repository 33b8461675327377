import {
  type BaseQueryFn,
  buildCreateApi,
  coreModule,
  type FetchArgs,
  fetchBaseQuery,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
  reactHooksModule,
} from '@reduxjs/toolkit/query/react';
import type * as v from 'valibot';

import { readersModule } from './readers';
import { readReply } from './replySchema';
import { backendUrl, prepareHeaders } from './requestHeaders';
import { CACHE_TAGS } from './types';

// The backend module: base URL, headers and cache tags. Each feature adds its own endpoints
// with `interaction.injectEndpoints`, next to its screens.

/** The schema an endpoint's reply is read through: a reply that breaks it is an error, not a crash later. */
type ReplyShape = { reply?: v.GenericSchema };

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
  const schema = extraOptions?.reply;
  if (result.error || !schema) return result;
  const reading = readReply(api.endpoint, schema, result.data);
  if (reading.ok) return { ...result, data: reading.value };
  return {
    error: {
      status: 'PARSING_ERROR',
      originalStatus: result.meta?.response?.status ?? 0,
      data: '',
      error: `reply does not fit at ${reading.path}`,
    },
    meta: result.meta,
  };
};

/** An endpoint's reply options: read through the schema, and cached with the schema's type. */
export function replyAs<S extends v.GenericSchema>(schema: S) {
  return {
    extraOptions: { reply: schema } satisfies ReplyShape,
    transformResponse: (reply: unknown) => reply as v.InferOutput<S>,
  };
}

// The readers module wraps what the React module made, so it comes after it.
const createApi = buildCreateApi(coreModule(), reactHooksModule(), readersModule());

export const interaction = createApi({
  reducerPath: 'interaction',
  baseQuery: backendQuery,
  tagTypes: CACHE_TAGS,
  endpoints: () => ({}),
});

/**
 * This is an action creator: its result must be dispatched to the store, and calling it alone
 * changes nothing.
 */
export const { invalidateTags } = interaction.util;
