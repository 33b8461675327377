import * as v from 'valibot';

import { interaction, replyAs } from '@/services/api/interaction';
import { type Tip, TipSchema } from '@/services/api/types';

export const tipsApi = interaction.injectEndpoints({
  endpoints: (build) => ({
    tips: build.query<Tip[], void>({
      query: () => 'tips',
      ...replyAs(v.array(TipSchema)),
      providesTags: ['Tips'],
    }),
  }),
});

export const { useTipsQuery, useLazyTipsQuery } = tipsApi;
