import { shareSheet } from '@/services/platform/share';
import type { ShareRequest } from '@/services/platform/share/types';

export type { ShareRequest };

/** Opens the share sheet and moves on; what the user does there is not observed. */
export function openShareSheet(request: ShareRequest): void {
  shareSheet.open(request).catch(() => {
    // A dismissed sheet rejects on some platforms: the user's choice, not a fault to report.
  });
}
