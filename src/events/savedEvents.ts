import type { EventId } from '@/services/api/types';
import { firebaseId, useFirebaseId } from '@/services/auth';
import { logger } from '@/services/logger';
import { documents } from '@/services/platform/documents';
import type { DocumentSnapshot } from '@/services/platform/documents/types';
import { type LiveCollection, useLiveCollection } from '@/services/useLiveCollection';

/** One saved event of the signed-in account: only the id is kept, everything else comes from the backend. */
export type SavedEvent = { eventId: EventId; savedAt: string };

const savedEventsCollection = (uid: string) => `users/${uid}/saved-events`;

/** The event's document; an id that would reach another path (a "/" in it, or none) is refused. */
function savedEventPath(id: EventId): string {
  const uid = firebaseId();
  if (!uid) throw new Error('no account is signed in');
  const key = String(id);
  if (key === '' || key.includes('/')) throw new Error(`"${key}" cannot name a saved event`);
  return `${savedEventsCollection(uid)}/${key}`;
}

function toSavedEvents(snapshots: DocumentSnapshot[]): SavedEvent[] {
  return snapshots.flatMap(({ data }) => {
    const eventId = data?.eventId;
    if (typeof eventId !== 'number' && typeof eventId !== 'string') return [];
    return [{ eventId, savedAt: typeof data?.savedAt === 'string' ? data.savedAt : '' }];
  });
}

/**
 * The account's saved events, live, newest first, with the listener's state: undefined until the
 * first snapshot for the current account, so a row never flashes "not saved" nor shows another
 * account's list.
 */
export function useSavedEventsList(): LiveCollection<SavedEvent[]> {
  const uid = useFirebaseId();
  return useLiveCollection(
    uid ? savedEventsCollection(uid) : null,
    { orderBy: { field: 'savedAt', direction: 'desc' } },
    toSavedEvents,
    'saved events listener',
  );
}

/** The saved events alone. */
export function useSavedEvents(): SavedEvent[] | undefined {
  return useSavedEventsList().data;
}

/** Whether the live list holds the event: the same id of the same type. */
export function isSaved(saved: readonly SavedEvent[] | undefined, id: EventId): boolean {
  return saved?.some((entry) => entry.eventId === id) ?? false;
}

/** Saves the event anew; a failed write is logged and the record is still returned, so the caller carries on. */
export async function saveEvent(event: { id: EventId }): Promise<SavedEvent> {
  const record: SavedEvent = { eventId: event.id, savedAt: new Date().toISOString() };
  try {
    await documents.setDocument(savedEventPath(event.id), record);
  } catch (error) {
    logger.warn('error saving', error);
  }
  return record;
}

/** Removes the event from the saved list; a failed delete rejects. */
export async function unsaveEvent(event: { id: EventId }): Promise<void> {
  await documents.deleteDocument(savedEventPath(event.id));
}
