import { useEffect } from 'react';

import { logUserStatus, type StatusType } from '@/services/analytics';

/** Logs a host's started status once, when it mounts. */
export function useStartedStatus(status: StatusType): void {
  useEffect(() => {
    logUserStatus(status);
    // Once per mount, whatever the status prop does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
