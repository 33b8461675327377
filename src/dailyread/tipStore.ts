import { firebaseId } from '@/services/auth';
import { documents } from '@/services/platform/documents';

import {
  readTipRating,
  type RatingType,
  type SavedTip,
  type StoredTipRating,
  type Tip,
  type TipRating,
} from './tipRecords';

export const savedTipsCollection = (uid: string) => `users/${uid}/saved-tips`;
const tipRatingsCollection = (uid: string) => `users/${uid}/tip-ratings`;

function signedInUid(): string {
  const uid = firebaseId();
  if (!uid) throw new Error('no account is signed in');
  return uid;
}

/** The tip's saved document; an id that would reach another path is refused. */
function savedTipPath(uid: string, tip: Tip): string {
  const key = String(tip.id);
  if (key === '' || key === '.' || key === '..' || key.includes('/'))
    throw new Error(`"${key}" cannot name a saved tip`);
  return `${savedTipsCollection(uid)}/${key}`;
}

/**
 * A copy fit for the document store, which refuses undefined values: absent members are left
 * out (and absent list entries become null), as in the JSON text of the posted record.
 */
function storable<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => (item === undefined ? null : storable(item))) as T;
  if (typeof value !== 'object' || value === null || Object.getPrototypeOf(value) !== Object.prototype) return value;
  return Object.fromEntries(
    Object.entries(value).flatMap(([key, item]) => (item === undefined ? [] : [[key, storable(item)]])),
  ) as T;
}

/** Saves the tip anew, replacing any earlier save of it, and gives the saved document. */
export async function saveTip(tip: Tip): Promise<SavedTip> {
  const uid = signedInUid();
  const saved: SavedTip = storable({ ...tip, savedAt: new Date().toISOString() });
  await documents.setDocument(savedTipPath(uid, tip), saved);
  return saved;
}

export async function unsaveTip(tip: Tip): Promise<void> {
  const uid = signedInUid();
  await documents.deleteDocument(savedTipPath(uid, tip));
}

/** Adds the rating as a new document; its `createdAt` is stored as a timestamp. */
export async function recordTipRating(rating: TipRating): Promise<TipRating> {
  const uid = signedInUid();
  await documents.addDocument(tipRatingsCollection(uid), storable(rating));
  return rating;
}

/** The latest rating of this publication of the tip for one kind, or null. */
export async function findTipRating(
  tip: Pick<Tip, 'scheduledTipId'>,
  type: RatingType,
): Promise<StoredTipRating | null> {
  const uid = firebaseId();
  // Nobody signed in, or a tip without a publication id: no rating can be found.
  if (!uid || tip.scheduledTipId === undefined || tip.scheduledTipId === null) return null;
  const [latest] = await documents.getDocuments(tipRatingsCollection(uid), {
    where: [
      { field: 'tip.scheduledTipId', equals: tip.scheduledTipId },
      { field: 'type', equals: type },
    ],
    orderBy: { field: 'createdAt', direction: 'desc' },
    limit: 1,
  });
  return readTipRating(latest?.data);
}
