import * as v from 'valibot';

import { interaction, replyAs } from '@/services/api/interaction';
import { type Campaign, CampaignSchema, type PrizeVoucher, PrizeVoucherSchema } from '@/services/api/types';

export const vouchersApi = interaction.injectEndpoints({
  endpoints: (build) => ({
    vouchers: build.query<PrizeVoucher[], void>({
      query: () => 'vouchers',
      ...replyAs(v.array(PrizeVoucherSchema)),
      providesTags: ['Vouchers'],
    }),
    activeCampaigns: build.query<Campaign[], void>({
      query: () => 'campaigns/active',
      ...replyAs(v.array(CampaignSchema)),
    }),
  }),
});

export const { useVouchersQuery, useActiveCampaignsQuery, useLazyActiveCampaignsQuery } = vouchersApi;
