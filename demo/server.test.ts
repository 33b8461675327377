/*
 * Drives a running demo backend over HTTP and compares its replies, reading the server's in-memory
 * state directly where a reply does not show the effect. One server, started before the first
 * test, serves most of the tests, with ID tokens fetched once for four seeded accounts. What a
 * test posts or patches stays there, so several expectations depend on the tests above them. Tests
 * that end sessions or delete accounts sign up throwaway addresses, which keeps the shared tokens
 * valid. The recent sign-in check and the sign-in limits run on servers of their own, because they
 * need another setting or use up the client's tries.
 */
import { decodeJwt, SignJWT, type JWTPayload } from 'jose';

import { fakeOnlyTheDate } from '@/test/fakeClock';
import { startDemo } from '@/test/testDemo';

import { startOfToday } from './routes/questions';
import { KEPT_RECORDS_PER_ACCOUNT, KEPT_REQUESTS } from './state';

type Demo = Awaited<ReturnType<typeof startDemo>>;
/**
 * The part of a sign-in or sign-up reply the tests use; the server also sends `email` and
 * `isNewUser`.
 */
type Session = { uid: string; idToken: string; refreshToken: string };

/**
 * Signs in the seeded accounts and is the default for sign-ups, so it has to meet the server's
 * minimum of six characters.
 */
const PASSWORD = 'vondrel123';

// Passwords are really hashed here; on a busy machine that outlasts jest's default of 5 s.
jest.setTimeout(20_000);

/** A small client of one demo server. */
function client(demo: Demo) {
  const headers = (token = '') => ({ Authorization: token, 'Content-Type': 'application/json' });
  // A string body goes out untouched, which lets a test send text that is not JSON; anything else
  // is stringified first. The token is the whole Authorization value, with no scheme in front of
  // it, because the server hands that header to its token check as it is.
  const send = (method: string, path: string, body: unknown, token?: string) =>
    fetch(`${demo.url}${path}`, {
      method,
      headers: headers(token),
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  return {
    get: (path: string, token?: string) => fetch(`${demo.url}${path}`, { headers: headers(token) }),
    post: (path: string, body: unknown, token?: string) => send('POST', path, body, token),
    patch: (path: string, body: unknown, token?: string) => send('PATCH', path, body, token),
    // Throws on any refusal with the status in the message, so a test can expect a failed sign-in
    // with `rejects.toThrow('400')`. The throttle tests need the error code instead and use their
    // own `attempt`.
    async signIn(email: string, password = PASSWORD): Promise<Session> {
      const reply = await send('POST', '/identity/signInWithPassword', { email, password });
      if (!reply.ok) throw new Error(`sign-in of ${email} failed: ${reply.status}`);
      return (await reply.json()) as Session;
    },
    async signUp(email: string, password = PASSWORD): Promise<Session> {
      const reply = await send('POST', '/identity/signUp', { email, password });
      if (!reply.ok) throw new Error(`sign-up of ${email} failed: ${reply.status}`);
      return (await reply.json()) as Session;
    },
  };
}

/** A JSON text nested `depth` arrays deep: too deep for JSON.stringify to write on a test's stack. */
const nestedArray = (depth: number) => `${'['.repeat(depth)}1${']'.repeat(depth)}`;

let demo: Demo;
let api: ReturnType<typeof client>;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  demo = await startDemo();
  api = client(demo);
  // These tokens serve the whole run. A new password or address ends an account's sessions, so a
  // test that changes either for one of these accounts on this server would turn every later call
  // with its token into a 401.
  for (const email of [
    'teacher@vondrel.test',
    'second@vondrel.test',
    'noresults@vondrel.test',
    'school@vondrel.test',
  ]) {
    tokens[email] = (await api.signIn(email)).idToken;
  }
});
afterAll(() => demo.close());

/**
 * An address that was not signed in above gives an empty token, which the guarded routes answer
 * with 401.
 */
const as = (email = 'teacher@vondrel.test') => tokens[email] ?? '';
/** A POST to one of the /__demo routes, with the server's inspector key. */
const inspect = (path: string, body: unknown) => api.post(`${path}?key=${demo.inspectorKey}`, body);

/**
 * A valid body for the tip routes, which the rows below spread and then spoil one field at a time.
 * The values of `profile` have to stay scalars: its schema allows no nesting below them.
 */
const TIP_RECORD = {
  createdAt: '2025-01-01T00:00:00.000Z',
  profile: { institutionId: 1001, countryCode: 'GB-ENG', teacher: true },
  tip: { id: 1 },
  demographicIds: [3],
};

describe('the demo backend', () => {
  it('pages and filters events with total and pages headers', async () => {
    const page = await api.get('/events?page=4&page_size=20', as());
    // With 64 events at 20 a page, three pages hold 60 and the fourth the remaining 4.
    expect([page.headers.get('total'), page.headers.get('pages')]).toEqual(['64', '4']);
    expect(((await page.json()) as unknown[]).length).toBe(4);
    const filtered = await api.get('/events?page=1&page_size=20&free=true&types=remote&tags=101&tags=102', as());
    const events = (await filtered.json()) as { minCost?: number; locationType: string; labelIds: number[] }[];
    // Without this an empty reply would pass, since the loop below would check nothing.
    expect(events.length).toBeGreaterThan(0);
    for (const event of events) {
      expect(event.minCost ?? 0).toBe(0);
      expect(event.locationType).toBe('remote');
      // Repeated `tags` widen the search: an event needs one of the two labels, not both.
      expect(event.labelIds.some((id) => id === 101 || id === 102)).toBe(true);
    }
    expect((await api.get('/events?page=0&page_size=20', as())).status).toBe(400);
  });

  it('serves the edge cases of the events: no end, no place name, free at 0, podcasts, no labels, text ids', async () => {
    const events = (await (await api.get('/events?page=1&page_size=20', as())).json()) as Record<string, unknown>[];
    // Looks only at the first page of 20, so the fixtures have to keep these events on it. An id
    // that is not there becomes `{}`, which the `toMatchObject` checks then fail.
    const byId = (id: unknown) => events.find((event) => event.id === id) ?? {};
    expect(byId(3003)).not.toHaveProperty('endsAt');
    expect(byId(3006)).toMatchObject({ locationType: 'inperson' });
    expect(byId(3006)).not.toHaveProperty('locationLabel');
    expect(byId(3009)).toMatchObject({ minCost: 0 });
    expect(byId(3002)).toMatchObject({ locationType: 'ondemand', labels: ['Podcast', 'Assessment'] });
    expect(byId(3005)).toMatchObject({ labels: ['Podcast Series', 'KS1'], labelIds: ['podcast-series', 202] });
    expect(byId(3046)).toMatchObject({ labels: [], labelIds: [] });
    expect(byId('retrieval-practice')).toMatchObject({ locationType: 'ondemand' });
    expect(await (await api.get('/events/retrieval-practice', as())).json()).toMatchObject({
      id: 'retrieval-practice',
    });
    expect(await (await api.get('/events/3004', as())).json()).not.toHaveProperty('url');
    const tagged = (await (await api.get('/events?page=1&page_size=20&tags=podcast-series', as())).json()) as {
      id: unknown;
    }[];
    expect(tagged.map((event) => event.id)).toEqual([3005]);
  });

  it('finds events for every topic, key stage and quick filter the app offers', async () => {
    const config = (await (await api.get('/remote-config')).json()) as Record<string, string>;
    const quick = ((await (await api.get('/events/filters', as())).json()) as { quickFilters: { id: number }[] })
      .quickFilters;
    // The remote configuration holds only strings, so its topics and stages are JSON texts to be
    // parsed, while the quick filters arrive as plain JSON.
    const offered = [...JSON.parse(config.topics ?? '[]'), ...JSON.parse(config.stages ?? '[]'), ...quick] as {
      id: number;
    }[];
    expect(offered.length).toBeGreaterThan(10);
    // Gathers the ids instead of asserting inside the loop, so that a failure lists every topic,
    // stage or filter without events at once.
    const unmatched: number[] = [];
    for (const { id } of offered) {
      const reply = await api.get(`/events?page=1&page_size=20&tags=${id}`, as());
      if (reply.headers.get('total') === '0') unmatched.push(id);
    }
    expect(unmatched).toEqual([]);
  });

  it("answers the saved events from each account's own list", async () => {
    const total = async (email: string) =>
      (await api.get('/events/saved?page=1&pageSize=20', as(email))).headers.get('total');
    expect([await total('teacher@vondrel.test'), await total('second@vondrel.test')]).toEqual(['5', '0']);
    // The list is posted as 'behaviour-2', 3000 and comes back as 3000, 'behaviour-2', so the
    // reply does not follow the order of the posted ids. The first account's total is read again
    // below to show that only the named account changed.
    const set = await inspect('/__demo/saved-events', { uid: 'demo-second-teacher', eventIds: ['behaviour-2', 3000] });
    expect(set.status).toBe(200);
    const saved = (await (await api.get('/events/saved?page=1&pageSize=20', as('second@vondrel.test'))).json()) as {
      id: unknown;
    }[];
    expect(saved.map((event) => event.id)).toEqual([3000, 'behaviour-2']);
    expect(await total('teacher@vondrel.test')).toBe('5');
    expect((await inspect('/__demo/saved-events', { uid: '', eventIds: [] })).status).toBe(400);
  });

  it('switches the events to an empty list, a few, no pages header, a failing page 2 or failing filters', async () => {
    const events = (query = 'page=1&page_size=20') => api.get(`/events?${query}`, as());
    try {
      await inspect('/__demo/events', { count: 0 });
      const none = await events();
      expect([await none.json(), none.headers.get('total'), none.headers.get('pages')]).toEqual([[], '0', '0']);
      await inspect('/__demo/events', { count: 2, pagesHeader: false });
      const few = await events();
      expect([((await few.json()) as unknown[]).length, few.headers.get('pages')]).toEqual([2, null]);
      await inspect('/__demo/events', { failPage: 2, failFilters: true });
      expect([(await events()).status, (await events('page=2&page_size=20')).status]).toEqual([200, 500]);
      expect((await api.get('/events/filters', as())).status).toBe(500);
      expect((await inspect('/__demo/events', { count: -1 })).status).toBe(400);
    } finally {
      // The switches act on the server all tests share, so they are put back even when an
      // expectation above fails. An empty body clears them, as the two checks after this block
      // confirm: page 2 answers with its pages header again, and the filters no longer fail.
      await inspect('/__demo/events', {});
    }
    expect((await events('page=2&page_size=20')).headers.get('pages')).toBe('4');
    expect((await api.get('/events/filters', as())).status).toBe(200);
  });

  it('searches schools by country and text', async () => {
    const schools = (await (await api.get('/institutions?countryCode=GB-ENG&query=riverside', as())).json()) as {
      name: string;
    }[];
    expect(schools.map((school) => school.name)).toEqual(['Riverside Primary School', 'Riverside High School']);
    expect(await (await api.get('/institutions?countryCode=NL&query=riverside', as())).json()).toEqual([]);
  });

  // The ids are compared as a list, so each row fixes the order as well as the matches. In
  // 'riverside hackney' the two words are found in different fields of one school, so a search has
  // to match word by word and not the text as a whole.
  it.each([
    ['head teacher', 'owen clarke', [1002]],
    ['postcode', 'LS6 2AA', [1002]],
    ['postcode without its space', 'ls62aa', [1002]],
    ['phone', '0113 496', [1002]],
    ['local authority', 'cornwall', [1009]],
    ['words from two fields', 'riverside hackney', [1001]],
    ['an empty text: every school of the country', '', [1001, 1002, 1003, 1004, 1005, 1007, 1008, 1009]],
  ])('finds schools by %s', async (_, query, ids) => {
    const reply = await api.get(`/institutions?countryCode=GB-ENG&query=${encodeURIComponent(query)}`, as());
    const schools = (await reply.json()) as Record<string, unknown>[];
    expect(schools.map((school) => school.id)).toEqual(ids);
    // The head teacher can be searched for, as the first row shows, but must not appear in the
    // reply, and neither may the country code.
    expect(schools.every((school) => !('headteacher' in school) && !('countryCode' in school))).toBe(true);
  });

  it('keeps the question day at the start of today', async () => {
    const set = (await (await api.get('/questions/scheduled', as())).json()) as {
      startAt: string;
      questions: { type: string }[];
    };
    // The route spreads the fixture set and the account's seed over its own `startAt`, so a
    // `startAt` in either of them would win and fail here. The value is local midnight written in
    // UTC: two hours east of UTC, 10 June starts at 22:00Z on 9 June.
    expect(set.startAt).toBe(startOfToday());
    // Comparing sets asks for each of the three types at least once and for no other, whatever the
    // number of questions. Questions answered today are left out of the reply, so this account
    // must not have answered scheduled ones before.
    expect(new Set(set.questions.map((question) => question.type))).toEqual(new Set(['select', 'discrete', 'open']));
  });

  it('walks a fresh account through its onboarding: the day says so, and the sign-up questions end with it', async () => {
    // The time in the address keeps it unused, and a sign-up creates the profile with `onboarding:
    // true`. Both routes read that one flag, so the single PATCH below changes what each of them
    // answers.
    const { idToken } = await api.signUp(`fresh-${Date.now()}@vondrel.test`);
    const day = async () => (await (await api.get('/questions/scheduled', idToken)).json()) as { onboarding: boolean };
    const signup = async () => (await (await api.get('/questions/signup', idToken)).json()) as unknown[];
    expect((await day()).onboarding).toBe(true);
    expect((await signup()).length).toBeGreaterThan(0);
    expect((await api.patch('/user', { onboarding: false }, idToken)).status).toBe(200);
    expect((await day()).onboarding).toBe(false);
    expect(await signup()).toEqual([]);
    // A known account was never in an onboarding.
    expect(await (await api.get('/questions/signup', as())).json()).toEqual([]);
  });

  it('serves each account its own results, dated yesterday', async () => {
    type Served = { text: string; date: string }[];
    const mine = (await (await api.get('/results', as())).json()) as Served;
    const second = (await (await api.get('/results', as('second@vondrel.test'))).json()) as Served;
    expect(mine.length).toBeGreaterThan(0);
    expect(second.map((result) => result.text)).not.toEqual(mine.map((result) => result.text));
    expect(await (await api.get('/results', as('noresults@vondrel.test'))).json()).toEqual([]);
    const now = new Date();
    // The Date constructor rolls a day of 0 back into the previous month, so this also holds on
    // the first of a month.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    for (const result of [...mine, ...second]) {
      // A date with a time but no zone is parsed as local time, while a bare date would be read as
      // UTC. The added `T00:00:00` therefore makes it comparable with the local midnight above.
      expect(new Date(`${result.date}T00:00:00`).getTime()).toBe(yesterday.getTime());
    }
  });

  it('keeps profile changes per account', async () => {
    await api.patch('/user', { teacher: false }, as());
    expect(((await (await api.get('/user', as())).json()) as { teacher: boolean }).teacher).toBe(false);
    // The second account still has its seeded value here. A later test sets its `teacher` to
    // false, so this one has to run first.
    expect(((await (await api.get('/user', as('second@vondrel.test'))).json()) as { teacher: boolean }).teacher).toBe(
      true,
    );
  });

  // A refused row fails at the parser or the schema, before the handler runs, so it stores
  // nothing. The accepted rows leave records on the second account, which the next test counts. An
  // unknown field is refused for a registration, while the record routes would keep it within
  // bounds.
  it.each([
    ['/responses', 'not json', 400],
    ['/responses', { answerIds: [1] }, 400],
    ['/responses', { questionId: 501, responseTime: 10, answerIds: [1] }, 201],
    ['/responses', { questionId: 502, responseTime: 10, answerIds: ['a'], attributes: [{ id: 1, levelId: 2 }] }, 201],
    ['/tips/ratings', { ...TIP_RECORD, type: 'sound', value: 4 }, 201],
    ['/tips/ratings', { ...TIP_RECORD, type: 'sound', value: 6 }, 400],
    ['/tips/ratings', { ...TIP_RECORD, type: 'relevant', value: 2.5 }, 400],
    ['/tips/ratings', { ...TIP_RECORD, type: 'useful', value: 4 }, 400],
    ['/tips/views', { ...TIP_RECORD, tip: 'not a tip' }, 400],
    ['/tips/views', { createdAt: TIP_RECORD.createdAt, tip: TIP_RECORD.tip }, 400],
    ['/registrations', { token: 't', version: '1.0.0', os: 'android' }, 201],
    ['/registrations', { token: 't', version: '1.0.0', os: 'android', extra: 1 }, 400],
  ])('answers POST %s %j with %d', async (path, body, status) => {
    expect((await api.post(path, body, as('second@vondrel.test'))).status).toBe(status);
  });

  it('keeps what each account posted apart', () => {
    const paths = (uid: string) => demo.state.received.get(uid)?.map((record) => record.path);
    // These are the four rows answered 201 above, in the order they were posted. Adding an
    // accepted row to that table changes this list.
    expect(paths('demo-second-teacher')).toEqual(['/responses', '/responses', '/tips/ratings', '/registrations']);
    // This account has only patched its profile so far, and such updates are kept apart from the
    // posted records. The next test posts as this account, so the order of the two matters.
    expect(paths('demo-teacher')).toBeUndefined();
  });

  it('stores a record once per Idempotency-Key, and refuses a key no app would send', async () => {
    const post = (key: string) =>
      fetch(`${demo.url}/responses`, {
        method: 'POST',
        headers: { Authorization: as(), 'Content-Type': 'application/json', 'Idempotency-Key': key },
        body: JSON.stringify({ questionId: 601, responseTime: 10 }),
      });
    const key = crypto.randomUUID();
    // The calls run one after the other, so the second finds the first's answer and returns the
    // same 201 without storing anything. The last key is one character over the 200 the header
    // schema allows.
    expect([(await post(key)).status, (await post(key)).status, (await post('k'.repeat(201))).status]).toEqual([
      201, 201, 400,
    ]);
    const stored = demo.state.received
      .get('demo-teacher')
      ?.filter((record) => (record.body as { questionId: number }).questionId === 601);
    expect(stored).toHaveLength(1);
  });
});

describe('ID tokens', () => {
  let real: Session;
  let claims: JWTPayload;
  // Signs with the server's own secret unless told otherwise. The row that signs the unchanged
  // claims again must get 200, which shows that the refused rows fail for the one thing they alter
  // and not for the way they are signed.
  const sign = (payload: JWTPayload, secret = demo.tokenSecret) =>
    new SignJWT(payload).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(new TextEncoder().encode(secret));
  // Builds header and payload in base64url and ends with a dot, so the signature part is there but
  // empty: `header.payload.`
  const unsigned = (payload: JWTPayload) =>
    [{ alg: 'none', typ: 'JWT' }, payload]
      .map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'))
      .join('.') + '.';
  const now = () => Math.floor(Date.now() / 1000);

  beforeAll(async () => {
    real = await api.signIn('teacher@vondrel.test');
    claims = decodeJwt(real.idToken);
  });

  // Each token is wrapped in a function because jest reads the table while it collects the tests,
  // before `beforeAll` has set `real` and `claims`. In the row without exp, the undefined value
  // drops out when the payload is written as JSON, so the claim is missing altogether.
  it.each<[string, number, () => Promise<string> | string]>([
    ['the token the server issued', 200, () => real.idToken],
    ['its claims signed again with the server secret', 200, () => sign(claims)],
    ['signed with the old built-in secret', 401, () => sign(claims, 'vondrel-demo-secret')],
    ['signed with no secret at all', 401, () => unsigned(claims)],
    ['expired', 401, () => sign({ ...claims, iat: now() - 7200, exp: now() - 3600 })],
    ['without exp', 401, () => sign({ ...claims, exp: undefined })],
    ['a refresh token', 401, () => real.refreshToken],
    ['garbage', 401, () => 'forged'],
    ['none', 401, () => ''],
  ])('%s gets %d', async (_name, status, token) => {
    expect((await api.get('/tips', await token())).status).toBe(status);
  });

  // The two kinds of token are not interchangeable: the renewal route verifies for a refresh
  // token, so a valid ID token gets the same 400 as an expired session. The table above holds the
  // reverse case, a refresh token sent to a route that wants an ID token.
  it('is renewed from a refresh token, never from an ID token', async () => {
    const renewed = await api.post('/identity/token', { refreshToken: real.refreshToken });
    const { idToken } = (await renewed.json()) as { idToken: string };
    expect((await api.get('/tips', idToken)).status).toBe(200);
    expect((await api.post('/identity/token', { refreshToken: real.idToken })).status).toBe(400);
  });
});

describe('password recovery', () => {
  // The reply to a code request is always an empty object, so the code is read from the state. The
  // last entry for the address is the newest one; without any, the result is undefined.
  const resetCode = (email: string) => demo.state.resetCodes.filter((entry) => entry.email === email).at(-1)?.code;

  it('ends every session of the account, and the new password starts a fresh one', async () => {
    const email = `reset-${Date.now()}@vondrel.test`;
    // One session comes from signing up and one from signing in, so the reset has to end both and
    // not just the latest.
    const sessions = [await api.signUp(email), await api.signIn(email)];
    expect((await api.post('/identity/sendOobCode', { email })).status).toBe(200);
    const code = resetCode(email);
    expect((await api.post('/identity/resetPassword', { oobCode: code, newPassword: 'brand-new' })).status).toBe(200);

    for (const session of sessions) {
      expect((await api.get('/user', session.idToken)).status).toBe(401);
      const renewal = await api.post('/identity/token', { refreshToken: session.refreshToken });
      expect([renewal.status, await renewal.json()]).toEqual([
        400,
        expect.objectContaining({ error: expect.objectContaining({ code: 'auth/user-token-expired' }) }),
      ]);
    }
    await expect(api.signIn(email)).rejects.toThrow('400');
    const fresh = await api.signIn(email, 'brand-new');
    expect((await api.get('/user', fresh.idToken)).status).toBe(200);
    // The code was marked as used by the reset above, so the same code now counts as unknown,
    // although the new password is long enough.
    expect((await api.post('/identity/resetPassword', { oobCode: code, newPassword: 'third-one' })).status).toBe(400);
  });

  it('answers for an address without an account exactly as for one with an account', async () => {
    const known = await api.post('/identity/sendOobCode', { email: 'second@vondrel.test' });
    const unknown = await api.post('/identity/sendOobCode', { email: 'nobody@vondrel.test' });
    expect([unknown.status, await unknown.json()]).toEqual([known.status, await known.json()]);
    expect(resetCode('nobody@vondrel.test')).toBeUndefined();
  });
});

describe('reset codes', () => {
  const resetCode = (email: string) => demo.state.resetCodes.filter((entry) => entry.email === email).at(-1)?.code;
  const move = (session: Session, email: string) => api.post('/identity/updateEmail', { email }, session.idToken);
  const remove = (session: Session) => api.post('/identity/delete', {}, session.idToken);

  it.each([
    ['an address change', (session: Session, email: string) => move(session, `moved-${email}`)],
    ['a deletion', (session: Session) => remove(session)],
  ])('sent before %s reset nothing, not even a new account at the address', async (_case, change) => {
    // The random tail keeps the rows' addresses apart even if two of them start in the same
    // millisecond.
    const email = `owned-${Date.now()}-${Math.random().toString(36).slice(2, 6)}@vondrel.test`;
    const session = await api.signUp(email);
    await api.post('/identity/sendOobCode', { email });
    const code = resetCode(email);
    expect(code).toBeDefined();
    expect((await change(session, email)).status).toBe(200);
    // This sign-up works only because the change has freed the address. From here on a new account
    // sits at the address the code was sent to, so a reset that went by the address alone would
    // change the newcomer's password.
    const newcomer = await api.signUp(email, 'newcomers-own');
    const reply = await api.post('/identity/resetPassword', { oobCode: code, newPassword: 'taken-over' });
    expect([reply.status, ((await reply.json()) as { error: { code: string } }).error.code]).toEqual([
      400,
      'auth/invalid-action-code',
    ]);
    // Signing in with the newcomer's own password shows that the refused reset really left it
    // alone, beyond answering 400.
    await expect(api.signIn(email, 'newcomers-own')).resolves.toMatchObject({ uid: newcomer.uid });
    await expect(api.signIn(email, 'taken-over')).rejects.toThrow('400');
  });
});

describe('account deletion', () => {
  const now = () => Math.floor(Date.now() / 1000);
  /** The session's token as if it had signed in an hour ago. */
  const signedInLongAgo = (session: Session) =>
    new SignJWT({ ...decodeJwt(session.idToken), auth_time: now() - 3600 })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .sign(new TextEncoder().encode(demo.tokenSecret));

  it('wants a recent sign-in, then removes the account with its codes, devices and records', async () => {
    const email = `gone-${Date.now()}@vondrel.test`;
    const session = await api.signUp(email);
    const { uid, idToken } = session;
    await api.post('/registrations', { token: 'device-1', version: '1.0', os: 'web' }, idToken);
    await api.post('/responses', { questionId: 601, responseTime: 10 }, idToken);
    await api.patch('/user', { teacher: true }, idToken);
    // Sent with a plain fetch because the small client has no PUT.
    await fetch(`${demo.url}/cloud/users/${uid}/saved-events/3001`, {
      method: 'PUT',
      headers: { Authorization: idToken, 'Content-Type': 'application/json' },
      body: JSON.stringify({ eventId: 3001, savedAt: '2025-01-01T00:00:00.000Z' }),
    });
    await api.post('/identity/sendOobCode', { email });
    // Reads the state anew on each call, so the same snapshot can be taken before, between and
    // after the two deletions. Once the account is gone its token is refused, so the API could no
    // longer tell what is left.
    const kept = () => ({
      account: Boolean(demo.state.accountByUid(uid)),
      codes: demo.state.resetCodes.filter((entry) => entry.uid === uid).length,
      device: demo.state.registrations.has(uid),
      records: demo.state.received.get(uid)?.length ?? 0,
      updates: demo.state.profileUpdates.get(uid)?.length ?? 0,
      saved: demo.state.savedEventIds(uid).length,
    });
    // Two posts make two records: the response, and the device registration, which is stored as
    // the account's device and also filed among its records.
    const everything = { account: true, codes: 1, device: true, records: 2, updates: 1, saved: 1 };
    expect(kept()).toEqual(everything);

    // The token is valid in every other respect, so it is refused with 400 for its age and not
    // with 401 for its signature. The snapshot below shows that the refusal removed nothing.
    const refused = await api.post('/identity/delete', {}, await signedInLongAgo(session));
    expect([refused.status, ((await refused.json()) as { error: { code: string } }).error.code]).toEqual([
      400,
      'auth/requires-recent-login',
    ]);
    expect(kept()).toEqual(everything);

    expect((await api.post('/identity/delete', {}, idToken)).status).toBe(200);
    expect(kept()).toEqual({ account: false, codes: 0, device: false, records: 0, updates: 0, saved: 0 });
    // The token has not expired, but its account no longer exists, so it no longer stands for a
    // session.
    expect((await api.post('/identity/delete', {}, idToken)).status).toBe(401);
  });
});

describe('changing the address or password', () => {
  const code = async (reply: Response) => ((await reply.json()) as { error?: { code?: string } }).error?.code;

  it('takes a new password, ends the other sessions, and the new password signs in afterwards', async () => {
    const email = `change-${Date.now()}@vondrel.test`;
    // The array is evaluated from left to right, so the account exists by the time it signs in.
    // The second session then makes the change and the first is the one that has to end.
    const [other, session] = [await api.signUp(email), await api.signIn(email)];
    const reply = await api.post('/identity/updatePassword', { password: 'brand-new' }, session.idToken);
    expect(reply.status).toBe(200);
    const renewed = (await reply.json()) as Session;
    expect((await api.get('/user', renewed.idToken)).status).toBe(200);
    expect((await api.get('/user', other.idToken)).status).toBe(401);
    await expect(api.signIn(email)).rejects.toThrow('400');
    await expect(api.signIn(email, 'brand-new')).resolves.toMatchObject({ email });
  });

  it('takes a free address, refuses a taken or malformed one, and a weak password', async () => {
    const email = `move-${Date.now()}@vondrel.test`;
    const session = await api.signUp(email);
    // The capital letter is deliberate: an address counts as taken whatever its case.
    const taken = await api.post('/identity/updateEmail', { email: 'Second@vondrel.test' }, session.idToken);
    expect([taken.status, await code(taken)]).toEqual([400, 'auth/email-already-in-use']);
    const malformed = await api.post('/identity/updateEmail', { email: 'nowhere' }, session.idToken);
    expect(await code(malformed)).toBe('auth/invalid-email');
    const weak = await api.post('/identity/updatePassword', { password: '123' }, session.idToken);
    expect(await code(weak)).toBe('auth/weak-password');
    // The three refusals above left the session alone, so its first token still works here. This
    // successful change ends it, and only the tokens in this reply remain good.
    const moved = await api.post('/identity/updateEmail', { email: `new-${email}` }, session.idToken);
    expect(((await moved.json()) as { email: string }).email).toBe(`new-${email}`);
    await expect(api.signIn(`new-${email}`)).resolves.toMatchObject({ uid: session.uid });
    // The session is checked before the address, so a missing token gives 401 even though the
    // address is well formed and free again after the move.
    expect((await api.post('/identity/updateEmail', { email }, '')).status).toBe(401);
  });

  it('asks for a new sign-in once the session is older than the configured age, also after a renewal', async () => {
    const strict = await startDemo({ recentLoginSeconds: 0 });
    // The session ages on a date moved on, not by waiting: only the date is fake, the server's timers stay real.
    fakeOnlyTheDate(Date.now());
    try {
      const session = await client(strict).signIn('teacher@vondrel.test');
      // With a limit of 0 seconds, any age above zero is too old. Moving on by 1.1 s leaves a
      // positive age even if the sign-in time was rounded up to a whole second.
      jest.setSystemTime(Date.now() + 1100);
      const renewal = await client(strict).post('/identity/token', { refreshToken: session.refreshToken });
      const { idToken } = (await renewal.json()) as { idToken: string };
      // Both tokens have to be refused: a renewed ID token carries over the sign-in time of its
      // refresh token, so renewing does not make a session recent.
      for (const token of [session.idToken, idToken]) {
        const reply = await client(strict).post('/identity/updatePassword', { password: 'brand-new' }, token);
        expect([reply.status, await code(reply)]).toEqual([400, 'auth/requires-recent-login']);
      }
      // Signs in with the original password, which shows that neither refused call changed it.
      await expect(client(strict).signIn('teacher@vondrel.test')).resolves.toBeDefined();
    } finally {
      jest.useRealTimers();
      await strict.close();
    }
  });
});

describe('the inspection views', () => {
  // The bodies are chosen to disturb nothing when the right key lets them through: an empty one
  // leaves the configuration's values alone and the event switches cleared, and the saved events
  // go to a uid no other test uses.
  it.each<[string, string, unknown]>([
    ['GET', '/__demo/requests', undefined],
    ['GET', '/__demo/reset-codes', undefined],
    ['GET', '/__demo/received', undefined],
    ['GET', '/__demo/registrations', undefined],
    ['GET', '/__demo/events', undefined],
    ['POST', '/__demo/remote-config', {}],
    ['POST', '/__demo/events', {}],
    ['POST', '/__demo/saved-events', { uid: 'nobody', eventIds: [] }],
  ])('%s %s needs the inspector key', async (method, path, body) => {
    // Every call carries a valid account token, so the 401s below come from the key alone. The
    // body is left out for the GET rows because fetch refuses a GET that has one.
    const call = (query: string) =>
      fetch(`${demo.url}${path}${query}`, {
        method,
        headers: { 'Content-Type': 'application/json', Authorization: as() },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    expect((await call('')).status).toBe(401);
    expect((await call('?key=guess')).status).toBe(401);
    expect((await call(`?key=${demo.inspectorKey}`)).status).toBe(200);
  });

  it('shows the reset codes to the key holder', async () => {
    await api.post('/identity/sendOobCode', { email: 'teacher@vondrel.test' });
    const codes = (await (await api.get(`/__demo/reset-codes?key=${demo.inspectorKey}`)).json()) as { email: string }[];
    expect(codes.map((entry) => entry.email)).toContain('teacher@vondrel.test');
  });
});

describe('profile updates', () => {
  // Fastify's default validator settings drop unknown fields and accept the rest, so these rows
  // also hold the server to stricter ones. A known field beside an unknown one must not be applied
  // in part: the whole update is refused.
  it.each([
    ['developer', { developer: true }],
    ['totalResponses', { totalResponses: 9999 }],
    ['medals', { medals: ['streak_365'] }],
    ['canResetStreak', { canResetStreak: true }],
    ['a known field beside an unknown one', { teacher: true, shouldAgreeTerms: false }],
    ['a field of the wrong type', { teacher: 'yes' }],
    ['a nested value', JSON.parse(`{"countryCode": ${nestedArray(50)}}`)],
  ])('refuse %s with 400 and change nothing', async (_name, body) => {
    const before = await (await api.get('/user', as())).json();
    expect((await api.patch('/user', body, as())).status).toBe(400);
    expect(await (await api.get('/user', as())).json()).toEqual(before);
  });

  it('take every field the app sends', async () => {
    // Lists each field the update schema knows, with null where it may be empty. A field added to
    // that schema belongs here too.
    const update = {
      countryCode: 'NL',
      institutionId: null,
      institutionName: null,
      teacher: false,
      agreedTerms: true,
      agreedEmail: false,
      agreedAdvertising: false,
      notificationNudgedAt: new Date().toISOString(),
      secondaryNotificationsOptedIn: true,
      onboarding: false,
    };
    const reply = await api.patch('/user', update, as('second@vondrel.test'));
    expect(reply.status).toBe(200);
    expect(((await reply.json()) as { data: unknown }).data).toEqual(expect.objectContaining(update));
  });

  it('keep a school answer as sent, and end the school check', async () => {
    const school = { institutionId: 1003, institutionName: 'Oakfield Academy', teacher: true };
    const reply = await api.patch('/user', school, as('school@vondrel.test'));
    expect(((await reply.json()) as { data: unknown }).data).toMatchObject({
      ...school,
      shouldUpdateInstitution: false,
    });
    // The log keeps the body as it was sent, without the `shouldUpdateInstitution` flag the server
    // adds to the profile. It must hold exactly one update, so no earlier test may patch this
    // account.
    expect(demo.state.profileUpdates.get('demo-school-teacher')?.map((update) => update.body)).toEqual([school]);
  });

  it('name the field they refuse', async () => {
    const reply = await api.patch('/user', { developer: true }, as());
    expect(((await reply.json()) as { error: { message: string } }).error.message).toContain('developer');
  });
});

describe('a deeply nested body', () => {
  // Each row puts the nesting somewhere else: in a checked list, in an unknown extra field, inside
  // the free-form tip and in a plain text field. A limit missing from just one of these schemas
  // would show up in its row.
  it.each([
    ['/responses', 'POST', (deep: string) => `{"questionId": 1, "responseTime": 1, "answerIds": ${deep}}`],
    ['/responses', 'POST', (deep: string) => `{"questionId": 1, "responseTime": 1, "later": ${deep}}`],
    ['/tips/views', 'POST', (deep: string) => `{"createdAt": "2025-01-01T00:00:00.000Z", "tip": {"id": ${deep}}}`],
    ['/user', 'PATCH', (deep: string) => `{"institutionName": ${deep}}`],
  ])('to %s is refused, and every reply afterwards still works', async (path, method, body) => {
    const sent = await fetch(`${demo.url}${path}`, {
      method,
      headers: { Authorization: as(), 'Content-Type': 'application/json' },
      body: body(nestedArray(5000)),
    });
    expect(sent.status).toBe(400);
    // These two replies write out the profile and the stored records, so they would break if the
    // nested value had been kept.
    expect((await api.get('/user', as())).status).toBe(200);
    expect((await api.get(`/__demo/received?key=${demo.inspectorKey}`)).status).toBe(200);
  });

  it('within bounds is kept as sent', async () => {
    // Sits right at the limit of three levels for extra fields: the object, the list in `notes`
    // and the object in that list use them up, and the number 1 is the scalar below.
    const later = { notes: ['a', { b: 1 }] };
    expect((await api.post('/responses', { questionId: 7, responseTime: 1, later }, as())).status).toBe(201);
    expect(demo.state.received.get('demo-teacher')?.at(-1)?.body).toEqual({ questionId: 7, responseTime: 1, later });
  });
});

describe('the request log', () => {
  it('files each request under its own account, however many run at once', async () => {
    const accounts = [
      ['demo-teacher', as()],
      ['demo-second-teacher', as('second@vondrel.test')],
      [null, 'forged'],
    ] as const;
    // The number in the path tells which account sent the request: n = 7 leaves 1 when divided by
    // 3, so entry 7 has to carry the second teacher's uid. Requests with the forged token are
    // logged under null. Sending all 90 at once would reveal a uid that leaks from one request
    // into another.
    await Promise.all(Array.from({ length: 90 }, (_, n) => api.get(`/tips?n=${n}`, accounts[n % 3]?.[1])));
    const logged = demo.state.requests.filter((entry) => entry.path.startsWith('/tips?n='));
    expect(logged).toHaveLength(90);
    for (const entry of logged) {
      expect(entry.uid).toBe(accounts[Number(entry.path.split('=')[1]) % 3]?.[0]);
    }
  });

  it('and the records keep only the latest entries', () => {
    // Accepts a list between 90 and 100 percent of its limit, which leaves room for trimming
    // several entries at a time. What remains must be an unbroken run up to the newest: with 203
    // entries made and 95 left, the numbers have to run from 108 to 202.
    const latest = (list: unknown[], total: number, limit: number, nth: (entry: unknown) => number) => {
      expect(list.length).toBeLessThanOrEqual(limit);
      expect(list.length).toBeGreaterThanOrEqual(limit * 0.9);
      expect(list.map(nth)).toEqual(Array.from({ length: list.length }, (_, n) => total - list.length + n));
    };
    // Twice the limit and a few more pushes out everything earlier tests logged and stops off a
    // round multiple. The entries are written straight into the state, since sending as many
    // requests would only take longer.
    const requests = KEPT_REQUESTS * 2 + 3;
    for (let n = 0; n < requests; n++) demo.state.logRequest('GET', `/bulk/${n}`);
    latest(demo.state.requests, requests, KEPT_REQUESTS, (entry) => Number((entry as { path: string }).path.slice(6)));
    const records = KEPT_RECORDS_PER_ACCOUNT * 2 + 3;
    for (let n = 0; n < records; n++) demo.state.record('bulk', '/responses', { n });
    latest(
      demo.state.received.get('bulk') ?? [],
      records,
      KEPT_RECORDS_PER_ACCOUNT,
      (entry) => (entry as { body: { n: number } }).body.n,
    );
  });
});

describe('password sign-in', () => {
  let own: Demo; // its own server: these tests use up the client's tries
  let local: ReturnType<typeof client>;
  beforeAll(async () => {
    own = await startDemo();
    local = client(own);
  });
  afterAll(() => own.close());

  // Returns 'ok' or the error code and never throws for a refusal, so results can be collected and
  // counted.
  const attempt = async (email: string, password: string) => {
    const reply = await local.post('/identity/signInWithPassword', { email, password });
    const body = (await reply.json()) as { error?: { code: string } };
    return reply.ok ? 'ok' : (body.error?.code ?? String(reply.status));
  };
  const timed = async (email: string, password: string) => {
    const started = performance.now();
    await attempt(email, password);
    return performance.now() - started;
  };
  // Counts the sign-ins the server has logged. The waiting loops below need a request to be logged
  // when it arrives, not when it is answered.
  const signIns = () => own.state.requests.filter((entry) => entry.path === '/identity/signInWithPassword').length;
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

  it('takes as long for an address without an account as for a wrong password', async () => {
    const unknown: number[] = [];
    const wrong: number[] = [];
    for (let n = 0; n < 3; n++) {
      // Each unknown address is new, while the known one fails three times, which stays under its
      // limit of five. A throttled try would skip the password check and spoil the timing.
      unknown.push(await timed(`nobody-${n}@vondrel.test`, 'guess'));
      wrong.push(await timed('renewal@vondrel.test', 'guess'));
    }
    // The median keeps one slow run out of three from deciding. If a wrong password takes 100 ms,
    // an unknown address must take over 40 ms; answering it without any hashing would be far
    // quicker.
    expect(median(unknown)).toBeGreaterThan(median(wrong) * 0.4);
  });

  it('keeps answering other requests while passwords are being checked', async () => {
    const before = signIns();
    const finished: string[] = [];
    const guesses = Array.from({ length: 8 }, (_, n) =>
      attempt(`guesser-${n}@vondrel.test`, 'guess').then(() => finished.push('sign-in')),
    );
    // Waits until all eight sign-ins have reached the server, so the health request really
    // competes with password checks under way. It has to finish first, which fails if hashing
    // blocks the event loop.
    while (signIns() < before + 8) await new Promise((resolve) => setTimeout(resolve, 1));
    await fetch(`${own.url}/__demo/health`).then(() => finished.push('health'));
    await Promise.all(guesses);
    expect(finished[0]).toBe('health');
  });

  it('refuses an address after five failures, even with its right password, and only that address', async () => {
    // All twelve arrive together, yet exactly five get through, because the server counts a try as
    // failed before it awaits the password check and refunds it on success. Counting only after
    // the check would let all twelve in.
    const results = await Promise.all(Array.from({ length: 12 }, () => attempt('nudge@vondrel.test', 'guess')));
    expect(results.filter((code) => code === 'auth/invalid-credential')).toHaveLength(5);
    expect(results.filter((code) => code === 'auth/too-many-requests')).toHaveLength(7);
    expect(await attempt('nudge@vondrel.test', PASSWORD)).toBe('auth/too-many-requests');
    expect(await attempt('second@vondrel.test', PASSWORD)).toBe('ok');
  });

  it('refuses a client that keeps failing across many addresses', async () => {
    const before = signIns();
    // Sixty different addresses never reach the limit per address, so only the client's limit of
    // 50 can stop them. Failures left over from the tests above bring it on sooner.
    const spray = Promise.all(Array.from({ length: 60 }, (_, n) => attempt(`spray-${n}@vondrel.test`, 'guess')));
    while (signIns() < before + 60) await new Promise((resolve) => setTimeout(resolve, 1));
    // The right password for an untouched account is refused as well, because the client is
    // blocked before any password is looked at.
    expect(await attempt('teacher@vondrel.test', PASSWORD)).toBe('auth/too-many-requests');
    expect(await spray).toContain('auth/too-many-requests');
  });
});
