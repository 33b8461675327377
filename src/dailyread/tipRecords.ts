import type { Tip } from '@/services/api/types';
import type { RatingType, TipRating } from '@/services/outbound';

export type { RatingType, Tip, TipRating };

/** A saved tip: every field of the tip as received, and when it was saved (ISO text in UTC). */
export type SavedTip = Tip & { savedAt?: string };

/** A tip-rating document as read back: `createdAt` comes in the document store's own timestamp type. */
export type StoredTipRating = Omit<TipRating, 'createdAt'> & { createdAt: unknown };

/** The two kinds of rating, in the order a card shows them, with their row labels. */
export const RATING_TYPES = [
  { type: 'sound', label: 'tip:sound' },
  { type: 'relevant', label: 'tip:relevant' },
] as const satisfies readonly { type: RatingType; label: string }[];

const isId = (value: unknown): value is Tip['id'] =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** A saved document as the app can use it, or null when it names no tip. */
export function readSavedTip(data: Record<string, unknown> | undefined): SavedTip | null {
  if (!data || !isId(data.id)) return null;
  const { savedAt, ...tip } = data;
  // A date that is not text cannot be shown; the rest of the document still is.
  return { ...(tip as Tip), ...(typeof savedAt === 'string' ? { savedAt } : {}) };
}

/** A rating document whose stars can be shown, or null. */
export function readTipRating(data: Record<string, unknown> | undefined): StoredTipRating | null {
  if (!data || typeof data.value !== 'number' || !Number.isFinite(data.value)) return null;
  return data as StoredTipRating;
}
