import type { PagedEvents } from '@/services/api/types';

/** One cache tag per event of a paged entry. */
export function eventTags<T extends 'Events' | 'SavedEvents'>(type: T, paged: PagedEvents | undefined) {
  return (paged?.data ?? []).map((event) => ({ type, id: event.id }));
}
