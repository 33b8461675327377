import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/services/logger';
import { documents } from '@/services/platform/documents';
import type { CollectionQuery, DocumentSnapshot } from '@/services/platform/documents/types';

/** A live list as a screen waits for it: the shape of a request-cache reader, so `QueryView` takes it. */
export type LiveCollection<T> = {
  /** Undefined until the first snapshot of the current collection. */
  data: T | undefined;
  /** The listener failed; the list stays as it was. */
  isError: boolean;
  /** Listens again after a failure. */
  refetch: () => void;
};

type Seen<T> = { path: string; attempt: number; data: T | undefined; failed: boolean };

/**
 * Listens to a collection while mounted; a null path (no account) listens to nothing. A failed
 * listener is dead, so `refetch` opens a new one, which starts from no list.
 */
export function useLiveCollection<T>(
  path: string | null,
  query: CollectionQuery,
  read: (snapshots: DocumentSnapshot[]) => T,
  logName: string,
): LiveCollection<T> {
  const [attempt, setAttempt] = useState(0);
  const [seen, setSeen] = useState<Seen<T> | undefined>(undefined);
  // The query and the reader are fixed for a caller; the path alone says which list this is.
  const [fixed] = useState({ query, read });

  useEffect(() => {
    if (!path) return;
    return documents.onDocuments(
      path,
      fixed.query,
      (snapshots) => setSeen({ path, attempt, data: fixed.read(snapshots), failed: false }),
      (error) => {
        logger.warn(logName, error);
        setSeen((last) => ({
          path,
          attempt,
          data: last?.path === path && last.attempt === attempt ? last.data : undefined,
          failed: true,
        }));
      },
    );
  }, [path, attempt, fixed, logName]);

  const refetch = useCallback(() => setAttempt((count) => count + 1), []);

  // Another account's list never shows, not even before its first snapshot.
  const current = seen && seen.path === path && seen.attempt === attempt ? seen : undefined;
  return { data: current?.data, isError: current?.failed ?? false, refetch };
}
