import type { EventsQueryArgs, SavedEventsQueryArgs } from '@/services/api/types';

// Built with URLSearchParams so that a space becomes "+" and reserved characters are escaped;
// pairs are appended one by one, in the backend's order, and never from undefined values.

export function eventsQuery({ page, pageSize, query, filters = {} }: EventsQueryArgs): string {
  const params = new URLSearchParams();
  params.append('page', String(page));
  params.append('page_size', String(pageSize));
  if (query) params.append('query', query.toLowerCase());
  if (filters.afterSchool) params.append('after_school', 'true');
  if (filters.free) params.append('free', 'true');
  if (filters.before) params.append('before', filters.before);
  if (filters.recentlyAdded) params.append('recently_added', 'true');
  for (const tag of filters.tags ?? []) params.append('tags', String(tag));
  for (const type of filters.types ?? []) params.append('types', type);
  return params.toString();
}

export function savedEventsQuery({ page, pageSize }: SavedEventsQueryArgs): string {
  const params = new URLSearchParams();
  params.append('page', String(page));
  params.append('pageSize', String(pageSize));
  return params.toString();
}
