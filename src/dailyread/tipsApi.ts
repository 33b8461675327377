/*
 * Adds the tips query to the shared API and exports its hooks; the reply is checked as a list of
 * tips and tagged 'Tips'.
 */
import { interaction, replyAs } from '@/services/api/interaction';
import { listOf } from '@/services/api/replySchema';
import { type Tip, TipSchema } from '@/services/api/types';

export const tipsApi = interaction.injectEndpoints({
  endpoints: (build) => ({
    tips: build.query<Tip[], void>({
      query: () => 'tips',
      ...replyAs(listOf(TipSchema)),
      providesTags: ['Tips'],
    }),
  }),
});

export const { useTipsQuery, useLazyTipsQuery } = tipsApi;
