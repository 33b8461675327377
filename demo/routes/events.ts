/*
 * Turns seed events into dated ones and serves them as a filtered list, a saved list, filter
 * options and single details. Each list request rebuilds the events through all(), which applies
 * served, sorts by start and cuts to the count switch; the handler then filters and sendPage
 * slices. The inspector routes at the end replace the switches and saved events in the shared
 * state, so their effect shows from the next request on.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { DEFAULT_EVENT_SWITCHES, type DemoEventId, type DemoState, type SeedEvent } from '../state';
import type { inspectorGuard } from './inspector';

const RECENT_DAYS = 14;
const MAX_PAGE_SIZE = 100;

/**
 * A repeated query parameter arrives as an array and a single one as text; list and one even out
 * the two forms.
 */
type Query = Record<string, string | string[] | undefined>;

function list(value: string | string[] | undefined): string[] {
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
}

function one(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * An absent value takes the fallback. "0", "-1", "1.5" and "" give undefined, which callers answer
 * with a 400.
 */
function positive(value: string | undefined, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  return /^[1-9]\d*$/.test(value) ? Number(value) : undefined;
}

/** An event with its times placed relative to the start of the serving day. */
function served(event: SeedEvent, now = new Date()) {
  // Everything not named here stays in the summary, so a new seed field appears in the lists
  // unless it is taken out in this pattern.
  const {
    startsAtOffsetDays,
    startHour,
    durationHours,
    addedDaysAgo,
    afterSchool,
    description,
    url,
    locationAddress,
    locationBooked,
    ...summary
  } = event;
  // Local time, with Date rolling over month ends: offset 1 and hour 14 mean tomorrow at 14:00.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + startsAtOffsetDays, startHour);
  // A duration of 1.5 adds 5,400,000 ms, so a 14:00 start ends at 15:30. Without a numeric
  // duration, endsAt is omitted.
  const end = typeof durationHours === 'number' ? new Date(start.getTime() + durationHours * 3600_000) : undefined;
  return {
    summary: { ...summary, startsAt: start.toISOString(), ...(end ? { endsAt: end.toISOString() } : {}) },
    detail: { description, url, locationAddress, locationBooked },
    addedDaysAgo,
    afterSchool,
  };
}

/**
 * The headers count all matches, not just the slice. 45 items at size 20 make 3 pages, and page 3
 * is slice(40, 60), the last 5. A page past the end is an empty list.
 */
function sendPage<T>(reply: FastifyReply, items: T[], page: number, pageSize: number, pagesHeader = true) {
  reply.header('total', String(items.length));
  if (pagesHeader) reply.header('pages', String(Math.ceil(items.length / pageSize)));
  return items.slice((page - 1) * pageSize, page * pageSize);
}

const serverError = (reply: FastifyReply) => reply.code(500).send({ error: { message: 'internal error' } });

export function eventRoutes(app: FastifyInstance, state: DemoState) {
  const all = () => {
    const { count } = state.eventSwitches;
    // The start times are ISO texts in UTC of one format, so text order is time order. The cut
    // comes after the sort and keeps the earliest events; it also limits search, saved events and
    // details.
    const events = state.fixtures.events
      .map((event) => served(event))
      .sort((a, b) => a.summary.startsAt.localeCompare(b.summary.startsAt));
    return count === null ? events : events.slice(0, count);
  };

  app.get<{ Querystring: Query }>('/events', async (request, reply) => {
    const q = request.query;
    const page = positive(one(q.page), 1);
    const pageSize = positive(one(q.page_size), 20);
    if (!page || !pageSize || pageSize > MAX_PAGE_SIZE) {
      return reply.code(400).send({ error: { message: 'page and page_size must be whole numbers from 1' } });
    }
    // A page is at least 1 here, so a null switch never matches.
    if (state.eventSwitches.failPage === page) return serverError(reply);
    const text = one(q.query)?.toLowerCase().trim() ?? '';
    const before = one(q.before);
    // Tag ids are numbers or texts; the query string carries both as text.
    const tags = list(q.tags);
    const types = list(q.types);
    // An event must pass every filter that is set, while one shared tag or one listed type is
    // enough within its own filter. Absent or blank filters are skipped.
    const matches = all().filter(({ summary, detail, addedDaysAgo, afterSchool }) => {
      const haystack = `${summary.name} ${summary.providerName} ${detail.description}`.toLowerCase();
      if (text && !haystack.includes(text)) return false;
      if (one(q.after_school) === 'true' && !afterSchool) return false;
      // A minCost that is missing or 0 counts as free.
      if (one(q.free) === 'true' && summary.minCost) return false;
      // Compared as text: before=2025-03-02 keeps 2025-03-01T15:00:00.000Z and drops
      // 2025-03-02T00:00:00.000Z, so the bound itself is excluded.
      if (before && !(summary.startsAt < before)) return false;
      if (one(q.recently_added) === 'true' && addedDaysAgo > RECENT_DAYS) return false;
      if (tags.length && !summary.labelIds.some((id) => tags.includes(String(id)))) return false;
      if (types.length && !types.includes(summary.locationType)) return false;
      return true;
    });
    return sendPage(
      reply,
      matches.map((event) => event.summary),
      page,
      pageSize,
      state.eventSwitches.pagesHeader,
    );
  });

  app.get<{ Querystring: Query }>('/events/saved', async (request, reply) => {
    const page = positive(one(request.query.page), 1);
    const pageSize = positive(one(request.query.pageSize), 20);
    if (!page || !pageSize || pageSize > MAX_PAGE_SIZE) {
      return reply.code(400).send({ error: { message: 'page and pageSize must be whole numbers from 1' } });
    }
    const mine = state.savedEventIds(request.account?.uid ?? '');
    // includes does not convert types, so the ids 7 and "7" differ. The result keeps the order by
    // start time, not the order of saving.
    const saved = all().filter(({ summary }) => mine.includes(summary.id));
    return sendPage(
      reply,
      saved.map((event) => event.summary),
      page,
      pageSize,
      state.eventSwitches.pagesHeader,
    );
  });

  app.get('/events/filters', async (_request, reply) =>
    state.eventSwitches.failFilters ? serverError(reply) : state.fixtures.eventFilters,
  );

  // Fastify prefers fixed paths to parameters, so "saved" and "filters" do not land here as ids.
  app.get<{ Params: { id: string } }>('/events/:id', async (request, reply) => {
    // The path gives the id as text, so numeric ids are converted for the comparison.
    const event = all().find(({ summary }) => String(summary.id) === request.params.id);
    if (!event) return reply.code(404).send({ error: { message: 'no such event' } });
    return { ...event.summary, ...event.detail };
  });
}

const isEventId = (id: unknown) => Number.isInteger(id) || (typeof id === 'string' && id !== '');

/**
 * Test switches: POST /__demo/events sets how the events routes answer (every switch left out
 * goes back to normal); POST /__demo/saved-events sets an account's saved events. Both change what
 * everyone sees, so they need the inspector key.
 */
export function eventSwitchRoutes(
  app: FastifyInstance,
  state: DemoState,
  requireInspector: ReturnType<typeof inspectorGuard>,
) {
  // The guard sits on onRequest, which Fastify runs before it parses or validates a body.
  app.get('/__demo/events', { onRequest: requireInspector }, async () => state.eventSwitches);

  app.post<{ Body: Partial<typeof DEFAULT_EVENT_SWITCHES> }>(
    '/__demo/events',
    {
      onRequest: requireInspector,
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            count: { type: ['integer', 'null'], minimum: 0 },
            pagesHeader: { type: 'boolean' },
            failPage: { type: ['integer', 'null'], minimum: 1 },
            failFilters: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      // Starts from the defaults, not from the current switches: sending only failPage 2 also
      // resets count, pagesHeader and failFilters.
      state.eventSwitches = { ...DEFAULT_EVENT_SWITCHES, ...request.body };
      return state.eventSwitches;
    },
  );

  app.post<{ Body: { uid: string; eventIds: DemoEventId[] } }>(
    '/__demo/saved-events',
    {
      onRequest: requireInspector,
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['uid', 'eventIds'],
          properties: {
            uid: { type: 'string', minLength: 1, maxLength: 200 },
            // Checked below: the body's type coercion would turn a text id of digits into a number.
            eventIds: { type: 'array' },
          },
        },
      },
    },
    async (request, reply) => {
      // Checked before the state is touched, so one bad id, such as 1.5 or "", refuses the whole
      // list and leaves the saved events as they were.
      if (!request.body.eventIds.every(isEventId)) {
        return reply.code(400).send({ error: { message: 'event ids are whole numbers or texts' } });
      }
      state.setSavedEvents(request.body.uid, request.body.eventIds);
      return { uid: request.body.uid, eventIds: request.body.eventIds };
    },
  );
}
