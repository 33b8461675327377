import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { endReaders, resumeReaders } from '@/services/api/readers';
import { logout } from '@/services/auth';
import { logger } from '@/services/logger';
import { purgeOutbound } from '@/services/outbound';
import { identity } from '@/services/platform/identity';
import { RESET, useAppDispatch } from '@/services/store';

import { leaveFlow } from './leaveFlow';
import type { RootStackParamList } from './RootStackParamList';

/**
 * Where a log out is pressed. A network-error view leaves at once and signs out behind, with no
 * analytics event; a menu waits for the sign-out and stays where it is when that fails.
 */
export type LogOutFrom = 'errorView' | 'menu';

/**
 * The one log out. Either way the store is cleared and the queue emptied before the next account
 * can sign in, and the guest flow comes in as going back.
 */
export function useLogOut(from: LogOutFrom): () => Promise<void> {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();

  return useCallback(async () => {
    // The screens sliding out would otherwise ask again, signed out, once the store is cleared.
    endReaders();
    if (from === 'errorView') {
      leaveFlow(navigation, 'Guest', { backwards: true, cut: false });
      dispatch({ type: RESET }); // the failed request is not kept for the next account
      await purgeOutbound();
      identity.signOut().catch(logger.failed('sign-out failed'));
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
}
