import { useUserQuery } from '@/profile/userApi';

import { type AskingRoute, type GateRoute, getNextScreen } from './getNextScreen';
import { useNotificationNudge } from './useNotificationNudge';
import { useVersionInfo } from './useVersionInfo';

/** The next page of the gate chain as seen from the asking page, worked out afresh as its inputs arrive. */
export function useNextScreen(from: AskingRoute): { nextScreen: GateRoute } {
  const { data: user } = useUserQuery();
  const version = useVersionInfo();
  const nudge = useNotificationNudge(user);
  return { nextScreen: getNextScreen(from, user, version, nudge) };
}
