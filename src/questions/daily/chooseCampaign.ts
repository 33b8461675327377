import type { Campaign } from '@/services/api/types';
import type { UserFlags } from '@/services/flags';

/** The flag that marks a campaign's introduction as seen. */
export const campaignFlag = (campaign: Pick<Campaign, 'id'>) => `${campaign.id}Campaign` as const;

/** The first campaign whose introduction is not marked seen; flags not read yet mark none. */
export function chooseCampaign(
  campaigns: readonly Campaign[],
  flags: UserFlags | null | undefined,
): Campaign | undefined {
  return campaigns.find((campaign) => flags?.[campaignFlag(campaign)] !== true);
}
