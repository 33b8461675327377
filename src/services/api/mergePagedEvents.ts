import type { PagedEvents } from './types';

/**
 * Adds a fetched page to what an entry holds: earlier items keep their place, only ids not yet
 * present are appended, and a count of 0 (header absent) keeps the earlier count.
 */
export function mergePagedEvents(current: PagedEvents, incoming: PagedEvents): PagedEvents {
  const known = new Set(current.data.map((event) => event.id));
  const added = incoming.data.filter((event) => {
    if (known.has(event.id)) return false;
    known.add(event.id);
    return true;
  });
  return {
    data: added.length ? [...current.data, ...added] : current.data,
    total: incoming.total || current.total || 0,
    pages: incoming.pages || current.pages || 0,
  };
}

/** The cache's merge of a fetched page into an events entry. */
export const mergeEventPages = (current: PagedEvents, incoming: PagedEvents): PagedEvents =>
  mergePagedEvents(current, incoming);
