/*
 * Adds the voucher and campaign list queries to the shared interaction API and exports their
 * hooks, with each reply read through a list schema.
 */
import { interaction, replyAs } from '@/services/api/interaction';
import { listOf } from '@/services/api/replySchema';
import { type Campaign, CampaignSchema, type PrizeVoucher, PrizeVoucherSchema } from '@/services/api/types';

export const vouchersApi = interaction.injectEndpoints({
  endpoints: (build) => ({
    vouchers: build.query<PrizeVoucher[], void>({
      query: () => 'vouchers',
      ...replyAs(listOf(PrizeVoucherSchema)),
      providesTags: ['Vouchers'],
    }),
    activeCampaigns: build.query<Campaign[], void>({
      // Provides no tag, so invalidating Vouchers does not refetch this list.
      query: () => 'campaigns/active',
      ...replyAs(listOf(CampaignSchema)),
    }),
  }),
});

export const { useVouchersQuery, useActiveCampaignsQuery, useLazyActiveCampaignsQuery } = vouchersApi;
