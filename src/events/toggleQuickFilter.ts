import type { EventFilters, EventId } from '@/services/api/types';

/** The filters with the tag taken out (every occurrence) when present, else added at the end. */
export function toggleTag(filters: EventFilters, id: EventId): EventFilters {
  const tags = filters.tags ?? [];
  return { ...filters, tags: tags.includes(id) ? tags.filter((tag) => tag !== id) : [...tags, id] };
}

/** The filters with one switch set; the key stays when it is turned off. */
export function setSwitch(filters: EventFilters, key: 'free' | 'recentlyAdded', value: boolean): EventFilters {
  return { ...filters, [key]: value };
}
