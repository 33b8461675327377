import { type Draft, isDraft, original } from '@reduxjs/toolkit';

import type { EventId, EventSummary, PagedEvents } from '@/services/api/types';

// The ids of each merged list, so that the next page checks against them instead of a set rebuilt
// from every item. Keyed by the list itself: a list never changes, so its ids cannot go stale.
const idsOfList = new WeakMap<readonly EventSummary[], Set<EventId>>();

/**
 * Adds a fetched page to what an entry holds: earlier items keep their place, only ids not yet
 * present are appended, and a count of 0 (header absent) keeps the earlier count.
 */
export function mergePagedEvents(current: PagedEvents, incoming: PagedEvents): PagedEvents {
  const ids = idsOfList.get(current.data) ?? new Set(current.data.map((event) => event.id));
  // The set moves on to the new list; the old one rebuilds its own if it is ever merged again.
  idsOfList.delete(current.data);
  const added = incoming.data.filter((event) => {
    if (ids.has(event.id)) return false;
    ids.add(event.id);
    return true;
  });
  const data = added.length ? current.data.concat(added) : current.data;
  idsOfList.set(data, ids);
  return {
    data,
    total: incoming.total || current.total || 0,
    pages: incoming.pages || current.pages || 0,
  };
}

/** The plain value behind the cache's drafts, which may be nested. */
function plain<T>(value: T): T {
  let found = value;
  while (isDraft(found)) found = original(found as Draft<T>) as T;
  return found;
}

/**
 * The cache's merge of a fetched page into an events entry. It reads the stored entry itself and
 * returns a new one: reading every item through the cache's draft would wrap each in a proxy.
 */
export const mergeEventPages = (current: PagedEvents, incoming: PagedEvents): PagedEvents =>
  mergePagedEvents(plain(current), incoming);
