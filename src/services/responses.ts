import { useEffect, useState } from 'react';

import type { AnswerId } from '@/services/api/questionTypes';
import { firebaseId, useFirebaseId } from '@/services/auth';
import { logger } from '@/services/logger';
import { documents } from '@/services/platform/documents';
import { arrayUnion } from '@/services/platform/documents/types';

import { dayKey } from './dayKey';

const dayPath = (uid: string, startAt: string) => `users/${uid}/responses/${dayKey(startAt)}`;

function idsOf(data: Record<string, unknown> | undefined): AnswerId[] {
  const ids = data?.responseIds;
  return Array.isArray(ids) ? ids.filter((id): id is AnswerId => typeof id === 'number' || typeof id === 'string') : [];
}

export type DayResponsesState = {
  /** The day's answered ids; undefined until this day's first snapshot. */
  ids: AnswerId[] | undefined;
  /** The last ids read, of this or an earlier day; kept while a new day's document loads. */
  lastIds: AnswerId[] | undefined;
  error: boolean;
};

/**
 * The day's answered ids, live. `ids` belong to the given day only; the document's listener
 * is reopened when `reopen` changes.
 */
export function useDayResponses(startAt: string | undefined, reopen = 0): DayResponsesState {
  const uid = useFirebaseId();
  const [read, setRead] = useState<{ key: string; ids: AnswerId[] } | undefined>(undefined);
  const [failedKey, setFailedKey] = useState<string | undefined>(undefined);

  let key: string | undefined;
  try {
    key = uid && startAt ? dayPath(uid, startAt) : undefined;
  } catch {
    key = undefined;
  }

  useEffect(() => {
    if (!uid || !startAt) return;
    let path: string;
    try {
      path = dayPath(uid, startAt);
    } catch (error) {
      logger.log('useResponses error', error);
      return;
    }
    return documents.onDocument(
      path,
      (snapshot) => setRead({ key: path, ids: idsOf(snapshot.data) }),
      (error) => {
        logger.log('useResponses error', error);
        setFailedKey(`${path}#${reopen}`);
      },
    );
  }, [uid, startAt, reopen]);

  return {
    ids: read && read.key === key ? read.ids : undefined,
    lastIds: read && uid && read.key.startsWith(`users/${uid}/`) ? read.ids : undefined,
    error: key !== undefined && failedKey === `${key}#${reopen}`,
  };
}

/** The day's answered ids: undefined until the first snapshot, then kept until the next day's arrives. */
export function useResponses(startAt: string | undefined): AnswerId[] | undefined {
  return useDayResponses(startAt).lastIds;
}

/** Adds answer ids to the day's document, without waiting. */
export function addResponses(answerIds: readonly AnswerId[], startAt: string | undefined): void {
  const uid = firebaseId();
  if (!startAt || answerIds.length === 0 || !uid) return;
  try {
    void documents
      .setDocument(dayPath(uid, startAt), { responseIds: arrayUnion(...answerIds) }, { merge: true })
      .catch((error: unknown) => logger.log('addResponse error', error));
  } catch (error) {
    logger.log('addResponse error', error);
  }
}
