import { interaction } from '@/services/api/interaction';
import { asKeyedList } from '@/services/api/replyTransforms';
import type { Tip } from '@/services/api/types';

export const tipsApi = interaction.injectEndpoints({
  endpoints: (build) => ({
    tips: build.query<Tip[], void>({
      query: () => 'tips',
      transformResponse: (reply: unknown) => asKeyedList<Tip>(reply, 'tips'),
      providesTags: ['Tips'],
    }),
  }),
});

export const { useTipsQuery, useLazyTipsQuery } = tipsApi;
