import { useFirebaseId } from '@/services/auth';
import type { DocumentSnapshot } from '@/services/platform/documents/types';
import { type LiveCollection, useLiveCollection } from '@/services/useLiveCollection';

import { readSavedTip, type SavedTip } from './tipRecords';
import { savedTipsCollection } from './tipStore';

const NO_TIPS: SavedTip[] = [];

const toSavedTips = (snapshots: DocumentSnapshot[]) =>
  snapshots.flatMap((snapshot) => readSavedTip(snapshot.data) ?? []);

/**
 * The signed-in account's saved tips, live, newest saved first, with the listener's state: undefined
 * until the first snapshot. Signed out, the list is empty.
 */
export function useSavedTipsList(): LiveCollection<SavedTip[]> {
  const uid = useFirebaseId();
  const live = useLiveCollection(
    uid ? savedTipsCollection(uid) : null,
    { orderBy: { field: 'savedAt', direction: 'desc' } },
    toSavedTips,
    'saved tips listener',
  );
  return uid ? live : { ...live, data: NO_TIPS };
}

/** The saved tips alone: undefined until the first snapshot, so "not saved" is never a guess. */
export function useSavedTips(): SavedTip[] | undefined {
  return useSavedTipsList().data;
}

/** Whether the saved list holds the tip: the same id, of the same type. */
export function isSaved(saved: readonly SavedTip[] | undefined, tip: { id: SavedTip['id'] }): boolean {
  return saved?.some((entry) => entry.id === tip.id) ?? false;
}
