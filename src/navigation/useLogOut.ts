import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { endReaders, resumeReaders } from '@/services/api/readers';
import { logout, signOutOfService } from '@/services/auth';
import { logger } from '@/services/logger';
import { purgeOutbound } from '@/services/outbound';
import { RESET, useAppDispatch } from '@/services/store';

import { leaveFlow } from './leaveFlow';
import type { RootStackParamList } from './RootStackParamList';

/**
 * Where a log out is pressed. A network-error view leaves at once and signs out behind, with no
 * analytics event; a menu waits for the sign-out and stays where it is when that fails.
 */
export type LogOutFrom = 'errorView' | 'menu';

/**
 * The one log out. Either way the store is cleared, the queue is emptied once the sign-out has
 * succeeded, and the guest flow comes in as going back. A press while one runs joins it.
 */
export function useLogOut(from: LogOutFrom): () => Promise<void> {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const running = useRef<Promise<void> | null>(null);

  const logOut = useCallback(async () => {
    // The screens sliding out would otherwise ask again, signed out, once the store is cleared.
    endReaders();
    if (from === 'errorView') {
      leaveFlow(navigation, 'Guest', { backwards: true, cut: false });
      dispatch({ type: RESET }); // the failed request is not kept for the next account
      try {
        await signOutOfService();
      } catch (error) {
        logger.warn('sign-out failed', error);
        return;
      }
      await purgeOutbound();
      return;
    }
    dispatch({ type: RESET });
    try {
      await logout();
    } catch (error) {
      logger.warn('sign-out failed', error);
      resumeReaders(); // still signed in: the screens here read the cleared cache afresh
      return;
    }
    leaveFlow(navigation, 'Guest', { backwards: true });
  }, [dispatch, from, navigation]);

  return useCallback(() => {
    running.current ??= logOut().finally(() => (running.current = null));
    return running.current;
  }, [logOut]);
}
