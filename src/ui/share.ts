import { shareSheet } from '@/services/platform/share';
import type { ShareRequest } from '@/services/platform/share/types';
import { showMessage } from '@/ui/MessageBar';

export type { ShareRequest };

// Only a browser without a share sheet copies instead; a phone always has a sheet, so the text
// tables hold no line for this.
const COPIED_MESSAGE = 'Copied to the clipboard';

/** Opens the share sheet and moves on; what the user does there is not observed. */
export function openShareSheet(request: ShareRequest): void {
  shareSheet.open(request).then(
    (outcome) => {
      if (outcome === 'copied') showMessage(COPIED_MESSAGE);
    },
    () => {
      // A dismissed sheet rejects on some platforms: the user's choice, not a fault to report.
    },
  );
}
