import NetInfo from '@react-native-community/netinfo';
import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

import { useLazyTipsQuery } from '@/dailyread/tipsApi';
import { useLazyUserQuery } from '@/profile/userApi';
import { useCheckedDayRefresh } from '@/questions/useCheckedDayRefresh';
import { useFirebaseId } from '@/services/auth';
import { increment, setFlag } from '@/services/flags';
import { logger } from '@/services/logger';
import { registerNotifications } from '@/services/notifications';
import { sendOutbound } from '@/services/outbound';
import { messaging } from '@/services/platform/messaging';
import { useLazyActiveCampaignsQuery } from '@/vouchers/vouchersApi';

export const USER_REFRESH_DELAY_MS = 3000;

const flush = () => void sendOutbound().catch(logger.failed('send run failed'));

/**
 * The signed-in shell's background duties: open counter, queue flush on reconnect, device
 * registration, user refresh, refresh chain on return to the foreground and on push messages,
 * and the move to the daily questions when a refresh finds some still open.
 */
export function useShellDuties(openDailyQuestions: () => void) {
  const uid = useFirebaseId();
  const fetchQuestions = useCheckedDayRefresh((open) => {
    if (open) openDailyQuestions();
  });
  const [fetchTips] = useLazyTipsQuery();
  const [fetchCampaigns] = useLazyActiveCampaignsQuery();
  const [fetchUser] = useLazyUserQuery();

  // Each step waits for the one before to settle, whether it succeeded or not.
  const refreshChain = useEffectEvent(async () => {
    await fetchQuestions();
    await fetchTips();
    await fetchCampaigns();
  });

  // One open per mount and signed-in account.
  useEffect(() => {
    if (uid) void setFlag('OpenCounter', increment(1));
  }, [uid]);

  // Flush whenever the internet becomes reachable, its first report included.
  useEffect(() => {
    let reachable: boolean | null | undefined;
    return NetInfo.addEventListener((state) => {
      if (state.isInternetReachable === true && reachable !== true) flush();
      reachable = state.isInternetReachable;
    });
  }, []);

  // Register the device; refresh the user record a little after mount.
  useEffect(() => {
    void registerNotifications().catch(logger.failed('notifications registration failed'));
    const timer = setTimeout(() => void fetchUser(), USER_REFRESH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [fetchUser]);

  // Back from the background: refresh chain and a flush; a push message in the foreground: the chain.
  useEffect(() => {
    let last = AppState.currentState;
    const appState = AppState.addEventListener('change', (next) => {
      if (last === 'background' && next === 'active') {
        void refreshChain();
        flush();
      }
      last = next;
    });
    const unsubscribe = messaging.onForegroundMessage(() => void refreshChain());
    return () => {
      appState.remove();
      unsubscribe();
    };
  }, []);
}
