import { useEffect, useState } from 'react';

import { useFirebaseId } from '@/services/auth';
import { logger } from '@/services/logger';
import { documents } from '@/services/platform/documents';
import type { DocumentSnapshot } from '@/services/platform/documents/types';

import { readSavedTip, type SavedTip } from './tipRecords';
import { savedTipsCollection } from './tipStore';

const NO_TIPS: SavedTip[] = [];

const toSavedTips = (snapshots: DocumentSnapshot[]) =>
  snapshots.flatMap((snapshot) => readSavedTip(snapshot.data) ?? []);

/**
 * The signed-in account's saved tips, live, newest saved first. Empty until the first snapshot,
 * and signed out; another account's list never shows, not even for a moment.
 */
export function useSavedTips(): SavedTip[] {
  const uid = useFirebaseId();
  const [saved, setSaved] = useState<{ uid: string; list: SavedTip[] } | null>(null);

  useEffect(() => {
    if (!uid) return;
    return documents.onDocuments(
      savedTipsCollection(uid),
      { orderBy: { field: 'savedAt', direction: 'desc' } },
      (snapshots) => setSaved({ uid, list: toSavedTips(snapshots) }),
      // The list stays as it was.
      (error) => logger.log('useSavedTips error', error),
    );
  }, [uid]);

  return saved && saved.uid === uid ? saved.list : NO_TIPS;
}

/** Whether the saved list holds the tip: the same id, of the same type. */
export function isSaved(saved: readonly SavedTip[], tip: { id: SavedTip['id'] }): boolean {
  return saved.some((entry) => entry.id === tip.id);
}
