import type { UserProfile } from '@/services/api/types';

import type { VersionInfo } from './versionInfo';

/** The pages of the daily flow that the gate chain can name, or ask from. */
export type GateRoute = 'UpgradeNudge' | 'Profile' | 'AgreeTerms' | 'EnableNotifications' | 'Questions';
export type AskingRoute = 'WelcomeBack' | GateRoute;

/** The next page of the gate chain as seen from `from`; unknown values let their gate pass. */
export function getNextScreen(
  from: AskingRoute,
  user: UserProfile | undefined,
  version: VersionInfo | undefined,
  nudge: boolean,
): GateRoute {
  if (!user) return 'Questions';
  if (version && !version.minimum && from !== 'UpgradeNudge') return 'UpgradeNudge';
  if (user.shouldUpdateInstitution && from !== 'Profile') return 'Profile';
  if (user.shouldAgreeTerms && from !== 'AgreeTerms') return 'AgreeTerms';
  if (from === 'EnableNotifications' || !nudge) return 'Questions';
  return 'EnableNotifications';
}
