import type { FastifyInstance, FastifyReply } from 'fastify';

import type { DemoState, SeedEvent } from '../state';

const RECENT_DAYS = 14;
const MAX_PAGE_SIZE = 100;

type Query = Record<string, string | string[] | undefined>;

function list(value: string | string[] | undefined): string[] {
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
}

function one(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function positive(value: string | undefined, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  return /^[1-9]\d*$/.test(value) ? Number(value) : undefined;
}

/** An event with its times placed relative to the start of the serving day. */
function served(event: SeedEvent, now = new Date()) {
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
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + startsAtOffsetDays, startHour);
  const end = new Date(start.getTime() + durationHours * 3600_000);
  return {
    summary: { ...summary, startsAt: start.toISOString(), endsAt: end.toISOString() },
    detail: { description, url, locationAddress, locationBooked },
    addedDaysAgo,
    afterSchool,
  };
}

function sendPage<T>(reply: FastifyReply, items: T[], page: number, pageSize: number) {
  const pages = Math.ceil(items.length / pageSize);
  reply.header('total', String(items.length)).header('pages', String(pages));
  return items.slice((page - 1) * pageSize, page * pageSize);
}

export function eventRoutes(app: FastifyInstance, state: DemoState) {
  const all = () =>
    state.fixtures.events
      .map((event) => served(event))
      .sort((a, b) => a.summary.startsAt.localeCompare(b.summary.startsAt));

  app.get<{ Querystring: Query }>('/events', async (request, reply) => {
    const q = request.query;
    const page = positive(one(q.page), 1);
    const pageSize = positive(one(q.page_size), 20);
    if (!page || !pageSize || pageSize > MAX_PAGE_SIZE) {
      return reply.code(400).send({ error: { message: 'page and page_size must be whole numbers from 1' } });
    }
    const text = one(q.query)?.toLowerCase().trim() ?? '';
    const before = one(q.before);
    const tags = list(q.tags).map(Number);
    const types = list(q.types);
    const matches = all().filter(({ summary, detail, addedDaysAgo, afterSchool }) => {
      const haystack = `${summary.name} ${summary.providerName} ${detail.description}`.toLowerCase();
      if (text && !haystack.includes(text)) return false;
      if (one(q.after_school) === 'true' && !afterSchool) return false;
      if (one(q.free) === 'true' && summary.minCost) return false;
      if (before && !(summary.startsAt < before)) return false;
      if (one(q.recently_added) === 'true' && addedDaysAgo > RECENT_DAYS) return false;
      if (tags.length && !summary.labelIds.some((id) => tags.includes(id))) return false;
      if (types.length && !types.includes(summary.locationType)) return false;
      return true;
    });
    return sendPage(
      reply,
      matches.map((event) => event.summary),
      page,
      pageSize,
    );
  });

  app.get<{ Querystring: Query }>('/events/saved', async (request, reply) => {
    const page = positive(one(request.query.page), 1);
    const pageSize = positive(one(request.query.pageSize), 20);
    if (!page || !pageSize || pageSize > MAX_PAGE_SIZE) {
      return reply.code(400).send({ error: { message: 'page and pageSize must be whole numbers from 1' } });
    }
    const saved = all().filter(({ summary }) => state.fixtures.savedEvents.includes(summary.id));
    return sendPage(
      reply,
      saved.map((event) => event.summary),
      page,
      pageSize,
    );
  });

  app.get('/events/filters', async () => state.fixtures.eventFilters);

  app.get<{ Params: { id: string } }>('/events/:id', async (request, reply) => {
    const event = all().find(({ summary }) => String(summary.id) === request.params.id);
    if (!event) return reply.code(404).send({ error: { message: 'no such event' } });
    return { ...event.summary, ...event.detail };
  });
}
