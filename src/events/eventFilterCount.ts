import type { EventFilters } from '@/services/api/types';

/** The number on the "Filters" button: the types count once, each tag once, a date and "free" once each. */
export function eventFilterCount(filters: EventFilters | undefined): number {
  if (!filters) return 0;
  let count = Array.isArray(filters.types) && filters.types.length > 0 ? 1 : 0;
  count += Array.isArray(filters.tags) ? filters.tags.length : 0;
  if (typeof filters.before === 'string' && filters.before !== '') count += 1;
  if (filters.free === true) count += 1;
  return count;
}
