import { useEffect, useState } from 'react';

import { firebaseId, useFirebaseId } from '@/services/auth';
import { logger } from '@/services/logger';
import { documents } from '@/services/platform/documents';
import { type DocumentData, type FieldTransform, increment } from '@/services/platform/documents/types';

/** The named flags; campaign ("42Campaign") and skip-count ("2.1.0SkipCount") keys are built at run time. */
type Flag =
  | 'SavedDailyReadsIntro'
  | 'SavedDailyReadsComplete'
  | 'EventsIntro'
  | 'EventsHighlight'
  | 'LastSkippedVersion'
  | 'OpenCounter';

export type FlagKey = Flag | `${string}Campaign` | `${string}SkipCount`;
export type UserFlags = DocumentData;

export { increment };

const flagsPath = (uid: string) => `flags/${uid}`;

/** Writes one key of the signed-in user's flags, leaving the others as they are. */
export function setFlag(key: FlagKey, value: FieldTransform | boolean | number | string = true): Promise<void> {
  const uid = firebaseId();
  if (!uid) return Promise.resolve(); // every writer is a screen of a signed-in flow
  // A merge write keeps a key with dots one literal field.
  return documents.setDocument(flagsPath(uid), { [key]: value }, { merge: true }).catch((error: unknown) => {
    logger.log('setFlag error', error);
  });
}

/** One flag of the signed-in user as stored now: undefined when the document or the key is missing. */
export async function readFlag(key: FlagKey): Promise<unknown> {
  const uid = firebaseId();
  if (!uid) return undefined;
  return (await documents.getDocument(flagsPath(uid))).data?.[key];
}

/** The whole flags document, live: undefined until the first snapshot, null when there is none. */
export function useFlags(): UserFlags | null | undefined {
  const uid = useFirebaseId();
  const [flags, setFlags] = useState<{ uid: string; value: UserFlags | null } | undefined>(undefined);

  useEffect(() => {
    if (!uid) return;
    return documents.onDocument(flagsPath(uid), (snapshot) => setFlags({ uid, value: snapshot.data ?? null }));
  }, [uid]);

  // Another account's flags never show, not even for the moment before its first snapshot.
  return flags && flags.uid === uid ? flags.value : undefined;
}

/** One flag: undefined when the document, the snapshot or the key is missing. */
export function useFlag(key: FlagKey): unknown {
  return useFlags()?.[key];
}
