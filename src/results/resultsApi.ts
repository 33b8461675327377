/*
 * Adds the results query to the shared API, reads its reply as a list of results, and tags it so
 * that invalidating "Results" refetches it.
 */
import { interaction, replyAs } from '@/services/api/interaction';
import { listOf } from '@/services/api/replySchema';
import { type Result, ResultSchema } from '@/services/api/types';

export const resultsApi = interaction.injectEndpoints({
  endpoints: (build) => ({
    results: build.query<Result[], void>({
      query: () => 'results',
      ...replyAs(listOf(ResultSchema)),
      providesTags: ['Results'],
    }),
  }),
});

export const { useResultsQuery } = resultsApi;
