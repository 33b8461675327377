import type { AddressInfo } from 'node:net';

import { buildDemoServer } from './server';
import { startOfToday } from './routes/questions';

let url = '';
let close: () => Promise<void>;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  const { app } = await buildDemoServer();
  await app.listen({ host: '127.0.0.1', port: 0 });
  url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  close = () => app.close();
  for (const email of ['teacher@vondrel.test', 'second@vondrel.test', 'noresults@vondrel.test']) {
    const reply = await post('/identity/signInWithPassword', { email, password: 'vondrel123' });
    tokens[email] = ((await reply.json()) as { idToken: string }).idToken;
  }
});
afterAll(() => close());

const as = (email = 'teacher@vondrel.test') => ({
  Authorization: tokens[email] ?? '',
  'Content-Type': 'application/json',
});
const get = (path: string, email?: string) => fetch(`${url}${path}`, { headers: as(email) });
const post = (path: string, body: unknown, email?: string, raw = false) =>
  fetch(`${url}${path}`, { method: 'POST', headers: as(email), body: raw ? String(body) : JSON.stringify(body) });

describe('the demo backend', () => {
  it('refuses the API without a valid ID token', async () => {
    expect((await fetch(`${url}/tips`)).status).toBe(401);
    expect((await fetch(`${url}/tips`, { headers: { Authorization: 'forged' } })).status).toBe(401);
  });

  it('pages and filters events with total and pages headers', async () => {
    const page = await get('/events?page=4&page_size=20');
    expect([page.headers.get('total'), page.headers.get('pages')]).toEqual(['64', '4']);
    expect(((await page.json()) as unknown[]).length).toBe(4);
    const filtered = await get('/events?page=1&page_size=20&free=true&types=remote&tags=101&tags=102');
    const events = (await filtered.json()) as { minCost?: number; locationType: string; labelIds: number[] }[];
    expect(events.length).toBeGreaterThan(0);
    for (const event of events) {
      expect(event.minCost ?? 0).toBe(0);
      expect(event.locationType).toBe('remote');
      expect(event.labelIds.some((id) => id === 101 || id === 102)).toBe(true);
    }
    expect((await get('/events?page=0&page_size=20')).status).toBe(400);
  });

  it('serves the edge cases of the events: no end, no place name, free at 0, podcasts, no labels, text ids', async () => {
    const events = (await (await get('/events?page=1&page_size=20')).json()) as Record<string, unknown>[];
    const byId = (id: unknown) => events.find((event) => event.id === id) ?? {};
    expect(byId(3003)).not.toHaveProperty('endsAt');
    expect(byId(3006)).toMatchObject({ locationType: 'inperson' });
    expect(byId(3006)).not.toHaveProperty('locationLabel');
    expect(byId(3009)).toMatchObject({ minCost: 0 });
    expect(byId(3002)).toMatchObject({ locationType: 'ondemand', labels: ['Podcast', 'Assessment'] });
    expect(byId(3005)).toMatchObject({ labels: ['Podcast Series', 'KS1'], labelIds: ['podcast-series', 202] });
    expect(byId(3046)).toMatchObject({ labels: [], labelIds: [] });
    expect(byId('retrieval-practice')).toMatchObject({ locationType: 'ondemand' });
    expect(await (await get('/events/retrieval-practice')).json()).toMatchObject({ id: 'retrieval-practice' });
    expect(await (await get('/events/3004')).json()).not.toHaveProperty('url');
    const tagged = (await (await get('/events?page=1&page_size=20&tags=podcast-series')).json()) as { id: unknown }[];
    expect(tagged.map((event) => event.id)).toEqual([3005]);
  });

  it('finds events for every topic, key stage and quick filter the app offers', async () => {
    const config = (await (await fetch(`${url}/remote-config`)).json()) as Record<string, string>;
    const quick = ((await (await get('/events/filters')).json()) as { quickFilters: { id: number }[] }).quickFilters;
    const offered = [...JSON.parse(config.topics ?? '[]'), ...JSON.parse(config.stages ?? '[]'), ...quick] as {
      id: number;
    }[];
    expect(offered.length).toBeGreaterThan(10);
    const unmatched: number[] = [];
    for (const { id } of offered) {
      const reply = await get(`/events?page=1&page_size=20&tags=${id}`);
      if (reply.headers.get('total') === '0') unmatched.push(id);
    }
    expect(unmatched).toEqual([]);
  });

  it("answers the saved events from each account's own list", async () => {
    const total = async (email: string) => (await get('/events/saved?page=1&pageSize=20', email)).headers.get('total');
    expect([await total('teacher@vondrel.test'), await total('second@vondrel.test')]).toEqual(['5', '0']);
    const set = await post('/__demo/saved-events', { uid: 'demo-second-teacher', eventIds: ['behaviour-2', 3000] });
    expect(set.status).toBe(200);
    const saved = (await (await get('/events/saved?page=1&pageSize=20', 'second@vondrel.test')).json()) as {
      id: unknown;
    }[];
    expect(saved.map((event) => event.id)).toEqual([3000, 'behaviour-2']);
    expect(await total('teacher@vondrel.test')).toBe('5');
    expect((await post('/__demo/saved-events', { uid: '', eventIds: [] })).status).toBe(400);
  });

  it('switches the events to an empty list, a few, no pages header, a failing page 2 or failing filters', async () => {
    const events = (query = 'page=1&page_size=20') => get(`/events?${query}`);
    try {
      await post('/__demo/events', { count: 0 });
      const none = await events();
      expect([await none.json(), none.headers.get('total'), none.headers.get('pages')]).toEqual([[], '0', '0']);
      await post('/__demo/events', { count: 2, pagesHeader: false });
      const few = await events();
      expect([((await few.json()) as unknown[]).length, few.headers.get('pages')]).toEqual([2, null]);
      await post('/__demo/events', { failPage: 2, failFilters: true });
      expect([(await events()).status, (await events('page=2&page_size=20')).status]).toEqual([200, 500]);
      expect((await get('/events/filters')).status).toBe(500);
      expect((await post('/__demo/events', { count: -1 })).status).toBe(400);
    } finally {
      await post('/__demo/events', {});
    }
    expect((await events('page=2&page_size=20')).headers.get('pages')).toBe('4');
    expect((await get('/events/filters')).status).toBe(200);
  });

  it('searches schools by country and text', async () => {
    const schools = (await (await get('/institutions?countryCode=GB-ENG&query=riverside')).json()) as {
      name: string;
    }[];
    expect(schools.map((school) => school.name)).toEqual(['Riverside Primary School', 'Riverside High School']);
    expect(await (await get('/institutions?countryCode=NL&query=riverside')).json()).toEqual([]);
  });

  it('keeps the question day at the start of today', async () => {
    const set = (await (await get('/questions/scheduled')).json()) as {
      startAt: string;
      questions: { type: string }[];
    };
    expect(set.startAt).toBe(startOfToday());
    expect(new Set(set.questions.map((question) => question.type))).toEqual(new Set(['select', 'discrete', 'open']));
  });

  it('serves each account its own results, dated yesterday', async () => {
    type Served = { text: string; date: string }[];
    const mine = (await (await get('/results')).json()) as Served;
    const second = (await (await get('/results', 'second@vondrel.test')).json()) as Served;
    expect(mine.length).toBeGreaterThan(0);
    expect(second.map((result) => result.text)).not.toEqual(mine.map((result) => result.text));
    expect(await (await get('/results', 'noresults@vondrel.test')).json()).toEqual([]);
    const now = new Date();
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    for (const result of [...mine, ...second]) {
      expect(new Date(`${result.date}T00:00:00`).getTime()).toBe(yesterday.getTime());
    }
  });

  it('keeps profile changes per account', async () => {
    await fetch(`${url}/user`, { method: 'PATCH', headers: as(), body: JSON.stringify({ teacher: false }) });
    expect(((await (await get('/user')).json()) as { teacher: boolean }).teacher).toBe(false);
    expect(((await (await get('/user', 'second@vondrel.test')).json()) as { teacher: boolean }).teacher).toBe(true);
  });

  it.each([
    ['/responses', 'not json', true, 400],
    ['/responses', { answerIds: [1] }, false, 400],
    ['/responses', { questionId: 501, responseTime: 10, answerIds: [1] }, false, 201],
    ['/tips/ratings', { createdAt: '2025-01-01T00:00:00.000Z', tip: { id: 1 }, type: 'sound', value: 4 }, false, 201],
    ['/registrations', { token: 't', version: '1.0.0', os: 'android' }, false, 201],
    ['/registrations', { token: 't', version: '1.0.0', os: 'android', extra: 1 }, false, 400],
  ])('answers POST %s %j with %d', async (path, body, raw, status) => {
    expect((await post(path, body, 'second@vondrel.test', raw)).status).toBe(status);
  });

  it('shows what each account posted', async () => {
    const received = (await (await fetch(`${url}/__demo/received`)).json()) as Record<string, { path: string }[]>;
    expect(received['demo-second-teacher']?.map((record) => record.path)).toEqual([
      '/responses',
      '/tips/ratings',
      '/registrations',
    ]);
    expect(received['demo-teacher']).toBeUndefined();
  });
});
