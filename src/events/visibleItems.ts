import type { EventId } from '@/services/api/types';

/**
 * The ids of the strip's cards in view, taking every card as equally wide. An unmeasured strip
 * (no width) or an empty one has none, rather than positions worked out from NaN.
 */
export function visibleItems(
  contentWidth: number,
  offset: number,
  visibleWidth: number,
  items: readonly { id: EventId }[],
): EventId[] {
  const count = items.length;
  if (count === 0 || !(contentWidth > 0) || !(visibleWidth > 0) || !Number.isFinite(offset)) return [];
  const width = contentWidth / count;
  const first = Math.max(0, Math.floor(offset / width));
  const last = Math.min(count - 1, Math.ceil((offset + visibleWidth) / width) - 1);
  return items.slice(first, last + 1).map((item) => item.id);
}

/** Compared element by element: joined texts would take ids 12, 1 for 121. */
export function sameIds(a: readonly EventId[], b: readonly EventId[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}
