import { useEffect, useState } from 'react';

import type { UserProfile } from '@/services/api/types';
import { logger } from '@/services/logger';
import { notificationsAskedFor, notificationsEnabled } from '@/services/notifications';

/** Whether to nudge for notifications given the permission state. */
export function shouldNudge(user: UserProfile, askedFor: boolean, enabled: boolean): boolean {
  if (!askedFor) return true;
  return Boolean(user.shouldNudgeNotifyLong || user.shouldNudgeNotifyShort) && !enabled;
}

/** False until the permission state has been read for the current user record; read again whenever it changes. */
export function useNotificationNudge(user: UserProfile | undefined): boolean {
  const [nudge, setNudge] = useState(false);

  useEffect(() => {
    if (!user) return;
    let current = true;
    Promise.all([notificationsAskedFor(), notificationsEnabled()])
      .then(([askedFor, enabled]) => {
        if (current) setNudge(shouldNudge(user, askedFor, enabled));
      })
      .catch((error: unknown) => logger.log('notification state unreadable', error));
    return () => {
      current = false;
    };
  }, [user]);

  return nudge;
}
