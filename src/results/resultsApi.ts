import { interaction } from '@/services/api/interaction';
import { asList } from '@/services/api/replyTransforms';
import type { Result } from '@/services/api/types';

export const resultsApi = interaction.injectEndpoints({
  endpoints: (build) => ({
    results: build.query<Result[], void>({
      query: () => 'results',
      transformResponse: (reply: unknown) => asList<Result>(reply, 'results'),
      providesTags: ['Results'],
    }),
  }),
});

export const { useResultsQuery } = resultsApi;
