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
  for (const email of ['teacher@vondrel.test', 'second@vondrel.test']) {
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
