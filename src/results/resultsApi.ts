import * as v from 'valibot';

import { interaction, replyAs } from '@/services/api/interaction';
import { type Result, ResultSchema } from '@/services/api/types';

export const resultsApi = interaction.injectEndpoints({
  endpoints: (build) => ({
    results: build.query<Result[], void>({
      query: () => 'results',
      ...replyAs(v.array(ResultSchema)),
      providesTags: ['Results'],
    }),
  }),
});

export const { useResultsQuery } = resultsApi;
