import type { EventSummary } from '@/services/api/types';

import { json, type StubHandler } from './testBackend';

/** An in-person event on Tuesday 5 March 2024, 9:30 to 11:00 in Amsterdam, tagged Wellbeing and KS1. */
export const eventSummary = (id: number | string, more: Partial<EventSummary> = {}): EventSummary => ({
  id,
  name: `Event ${id}`,
  startsAt: '2024-03-05T08:30:00.000Z',
  endsAt: '2024-03-05T10:00:00.000Z',
  locationType: 'inperson',
  locationLabel: 'Leeds',
  labels: ['Wellbeing', 'KS1'],
  labelIds: [101, 202],
  providerName: 'Chartered College',
  ...more,
});

export type Paging = { pagesHeader?: boolean; fail?: (page: number) => boolean };

/**
 * A paged events list as the backend sends it, with the counts in the headers. Serves the events
 * list (`page_size`) and the saved events (`pageSize`) alike.
 */
export function eventPages(all: EventSummary[], { pagesHeader = true, fail = () => false }: Paging = {}): StubHandler {
  return (request, response) => {
    const query = new URL(request.url, 'http://x').searchParams;
    const page = Number(query.get('page'));
    const size = Number(query.get('page_size') ?? query.get('pageSize'));
    if (fail(page)) return json({ error: 'down' }, 500)(request, response);
    const headers: Record<string, string> = { total: String(all.length) };
    if (pagesHeader) headers.pages = String(Math.ceil(all.length / size));
    json(all.slice((page - 1) * size, page * size), 200, headers)(request, response);
  };
}

// The events screens read their topic and key-stage lists from the remote configuration, which
// says on the console what it did.
const CONFIG_LINES: unknown[] = [
  'No configs were fetched from the backend, and the local configs were already activated',
  'Configs were retrieved from the backend and activated.',
];

/** The console lines a test logged beyond the configuration's own. */
export const otherLogLines = (log: jest.SpyInstance) => log.mock.calls.filter(([line]) => !CONFIG_LINES.includes(line));
