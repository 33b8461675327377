import type { Campaign } from '@/services/api/types';
import type { UserFlags } from '@/services/flags';

import { chooseCampaign } from './chooseCampaign';
import type { VersionInfo } from './versionInfo';

export type DailyFinish =
  { route: 'UpgradeNudge' } | { route: 'CampaignIntro'; campaign: Campaign } | { route: 'User' };

/** Where the daily flow goes once its questions are done: the nudge, one campaign introduction, or the shell. */
export function finishDailySet(
  version: VersionInfo | undefined,
  campaigns: readonly Campaign[],
  flags: UserFlags | null | undefined,
): DailyFinish {
  if (version && (!version.minimum || (!version.desired && !version.skipped))) return { route: 'UpgradeNudge' };
  const campaign = chooseCampaign(campaigns, flags);
  return campaign ? { route: 'CampaignIntro', campaign } : { route: 'User' };
}
