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

import { readersModule } from './readers';
import { isRecord } from './replyTransforms';
import { backendUrl, prepareHeaders } from './requestHeaders';
import { CACHE_TAGS } from './types';

// The backend module: base URL, headers and cache tags. Each feature adds its own endpoints
// with `interaction.injectEndpoints`, next to its screens.

/** Endpoints whose reply must be a JSON object; anything else is an error, not a crash later. */
export type ReplyShape = { object?: boolean };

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

export const expectObject: ReplyShape = { object: true };

// The readers module wraps what the React module made, so it comes after it.
const createApi = buildCreateApi(coreModule(), reactHooksModule(), readersModule());

export const interaction = createApi({
  reducerPath: 'interaction',
  baseQuery: backendQuery,
  tagTypes: CACHE_TAGS,
  endpoints: () => ({}),
});

export const { invalidateTags } = interaction.util;
