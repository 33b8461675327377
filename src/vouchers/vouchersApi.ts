import { interaction } from '@/services/api/interaction';
import { asKeyedList, asList } from '@/services/api/replyTransforms';
import type { Campaign, PrizeVoucher } from '@/services/api/types';

export const vouchersApi = interaction.injectEndpoints({
  endpoints: (build) => ({
    vouchers: build.query<PrizeVoucher[], void>({
      query: () => 'vouchers',
      transformResponse: (reply: unknown) => asList<PrizeVoucher>(reply, 'vouchers'),
      providesTags: ['Vouchers'],
    }),
    activeCampaigns: build.query<Campaign[], void>({
      query: () => 'campaigns/active',
      transformResponse: (reply: unknown) => asKeyedList<Campaign>(reply, 'campaigns'),
    }),
  }),
});

export const { useVouchersQuery, useActiveCampaignsQuery, useLazyActiveCampaignsQuery } = vouchersApi;
