/*
 * Serves canned replies to the store's own endpoints and checks two things for each: the value the
 * query resolves to, and which list elements were logged as dropped. The first table feeds whole
 * records, the second breaks one thing at a time. Both go through serveAndRead, which looks up the
 * endpoint's path, stubs it with the reply and runs the read. The fixtures are shared by all rows,
 * so broken variants are made as copies and never by changing a fixture. The store is shared too,
 * which is why its cache is reset before each case.
 */
import { tipsApi } from '@/dailyread/tipsApi';
import { eventsApi } from '@/events/eventsApi';
import { pickersApi } from '@/profile/pickersApi';
import { userApi } from '@/profile/userApi';
import { questionsApi } from '@/questions/questionsApi';
import { resultsApi } from '@/results/resultsApi';
import { interaction } from '@/services/api/interaction';
import { identity } from '@/services/platform/identity/memory';
import { store } from '@/services/store';
import { stubBackend } from '@/test/stubBackend';
import { stubRoutes } from '@/test/stubRoutes';
import { json } from '@/test/testBackend';
import { vouchersApi } from '@/vouchers/vouchersApi';

/**
 * One stub serves the whole file; serveAndRead gives it a new answer for each row.
 */
const stub = stubBackend();
beforeEach(() => {
  identity.seedSignedIn();
  // The rows ask the same endpoints with the same arguments, and RTK Query answers a repeated
  // initiate from a fulfilled cache entry. Without this reset a later row could be handed the
  // reply of an earlier one.
  store.dispatch(interaction.util.resetApiState());
});

// One good record per reply type, with a field the app does not read, which must be kept too.
const answer = { index: 1, text: 'Often', answered: true, responses: 12 };
/**
 * The two answers count 12 responses each, 24 together, against a total of 20. That is fine here:
 * the schemas check shapes, so the figures need not agree.
 */
const result = {
  text: 'How often?',
  answers: [answer, { ...answer, index: 2, answered: false }],
  total: 20,
  date: '2024-03-01',
  topic: 'kept',
};
/**
 * The extra field stands first. A valibot loose object writes its declared entries before the
 * others, so this order would come out changed unless it is restored, and the JSON comparison
 * below would show it.
 */
const tip = {
  sponsor: 'kept',
  title: 'Tip',
  id: 901,
  scheduledTipId: 77,
  type: 'sponsored',
  text: 'Body',
  saveable: true,
};
/**
 * Holds a list inside a list element, so a drop can be tested at the innermost level: an attribute
 * without its level is reported at 0.options.0.attributes.0, and the option around it stays.
 */
const option = { index: 1, text: 'Yes', answer: { id: 10 }, attributes: [{ id: 3, level: { id: 7 } }] };
const question = {
  id: 501,
  type: 'discrete',
  text: 'Which?',
  maxAnswers: 2,
  options: [option],
  targets: [],
  extraQuestionId: 8,
};
const campaign = { id: 'spring', introTitle: 'Spring draw', threshold: 5, progress: 2, progressActive: true };
const voucher = { provider: 'Shop', name: 'Gift', code: 'ABC', threshold: 3, theme: 'kept' };
const country = { code: 'NL', name: 'Nederland', popularity: 2, institutionsEnabled: true };
const school = { id: 2002, name: 'De Linde', postcode: '1234 AB' };
const summary = {
  id: 3001,
  name: 'Reading day',
  startsAt: '2024-05-01T09:00:00Z',
  minCost: 0,
  locationType: 'inperson',
  labels: ['Reading'],
  labelIds: [11],
  providerName: 'Library',
};
const detail = { ...summary, description: 'All day.', locationBooked: false };
/**
 * agreedEmail is null and must come back as null, not as an absent field. The single medal lets
 * the junk row append null and 3 and expect this same record again.
 */
const user = {
  countryCode: 'NL',
  institutionId: 2002,
  teacher: true,
  agreedEmail: null,
  medals: ['streak_7'],
  currentStreak: 4,
  panelId: 'p1',
};
/**
 * The keys stand in the order in which toScheduledQuestionSet writes them. The first table
 * compares the JSON text as well, so moving a key here or there makes that row fail.
 */
const set = {
  questions: [question],
  onboarding: false,
  showEvents: true,
  showSecondaryNotifications: false,
  activeCampaigns: [campaign],
  startAt: '2024-05-01T04:00:00Z',
};

/**
 * read unwraps its request, so a failed one rejects instead of resolving to an object that holds
 * an error.
 */
type Endpoint = { path: string; read: () => Promise<unknown> };
const endpoints = {
  user: { path: '/user', read: () => store.dispatch(userApi.endpoints.user.initiate()).unwrap() },
  updateProfile: {
    path: '/user',
    // Shares its path with the user entry, but here the record comes wrapped in data. The rows
    // expect the inner record back, and an empty one when data is missing.
    read: () => store.dispatch(userApi.endpoints.updateProfile.initiate({ teacher: true })).unwrap(),
  },
  results: { path: '/results', read: () => store.dispatch(resultsApi.endpoints.results.initiate()).unwrap() },
  tips: { path: '/tips', read: () => store.dispatch(tipsApi.endpoints.tips.initiate()).unwrap() },
  signupQuestions: {
    path: '/questions/signup',
    read: () => store.dispatch(questionsApi.endpoints.signupQuestions.initiate()).unwrap(),
  },
  scheduledQuestions: {
    path: '/questions/scheduled',
    read: () => store.dispatch(questionsApi.endpoints.scheduledQuestions.initiate()).unwrap(),
  },
  extraQuestions: {
    path: '/questions/extra',
    read: () => store.dispatch(questionsApi.endpoints.extraQuestions.initiate()).unwrap(),
  },
  vouchers: { path: '/vouchers', read: () => store.dispatch(vouchersApi.endpoints.vouchers.initiate()).unwrap() },
  activeCampaigns: {
    path: '/campaigns/active',
    read: () => store.dispatch(vouchersApi.endpoints.activeCampaigns.initiate()).unwrap(),
  },
  countries: { path: '/countries', read: () => store.dispatch(pickersApi.endpoints.countries.initiate()).unwrap() },
  institutions: {
    path: '/institutions',
    read: () => store.dispatch(pickersApi.endpoints.institutions.initiate({ countryCode: 'NL', query: '' })).unwrap(),
  },
  events: {
    path: '/events',
    // The endpoint resolves to a page, with its counts beside the list. Only the list is compared,
    // so the counts are not covered by these rows.
    read: async () =>
      (await store.dispatch(eventsApi.endpoints.events.initiate({ page: 1, pageSize: 20 })).unwrap()).data,
  },
  savedEvents: {
    path: '/events/saved',
    read: async () =>
      (await store.dispatch(eventsApi.endpoints.savedEvents.initiate({ page: 1, pageSize: 20 })).unwrap()).data,
  },
  event: { path: '/events/3001', read: () => store.dispatch(eventsApi.endpoints.event.initiate(3001)).unwrap() },
  eventFilters: {
    path: '/events/filters',
    read: () => store.dispatch(eventsApi.endpoints.eventFilters.initiate()).unwrap(),
  },
} satisfies Record<string, Endpoint>;
/**
 * satisfies checks each entry against Endpoint without widening the keys to string, so this is the
 * union of the exact names and a mistyped name in a row is a type error.
 */
type Name = keyof typeof endpoints;

/**
 * A symbol equals nothing but itself, so no value read from a reply can pass for a failure.
 */
const FAILED = Symbol('the query failed');

/**
 * Returns the resolved value and the drops as pairs of endpoint and path. A rejection is turned
 * into FAILED rather than thrown, so the console is still restored and the drops are still
 * reported.
 */
async function serveAndRead(name: Name, reply: unknown) {
  stub.answer(stubRoutes({ [endpoints[name].path]: json(reply) }));
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Any rejection ends up as the same symbol: a row that expects FAILED shows that the query
  // failed, not why.
  const value = await endpoints[name].read().catch(() => FAILED);
  // Collected before mockRestore, which also clears the recorded calls. Other console lines are
  // ignored.
  const dropped = log.mock.calls
    .filter(([line]) => line === 'reply entry dropped')
    .map(([, where, path]) => [where, path]);
  log.mockRestore();
  return { value, dropped };
}

/**
 * Works on a shallow copy, so the fixture stays whole for later rows. The key is deleted, not set
 * to undefined, so that the field is truly missing from the reply.
 */
const without = <T extends object>(record: T, key: keyof T) => {
  const copy = { ...record };
  delete copy[key];
  return copy;
};

describe('every reply is read through its schema', () => {
  // Each row holds the endpoint, the reply served and the value expected. The last two differ only
  // for updateProfile, which is unwrapped from data, and for scheduledQuestions, whose three prize
  // fields are absent from the reply but present as undefined in the reshaped set.
  it.each<[Name, unknown, unknown]>([
    ['user', user, user],
    ['updateProfile', { data: user, status: 'ok' }, user],
    ['results', [result], [result]],
    ['tips', [tip], [tip]],
    ['signupQuestions', [question], [question]],
    ['scheduledQuestions', set, { ...set, prizeText: undefined, prizeTitle: undefined, prizeDescription: undefined }],
    [
      'extraQuestions',
      { questions: [question], message: 'More?', startAt: set.startAt },
      { questions: [question], message: 'More?', startAt: set.startAt },
    ],
    ['vouchers', [voucher], [voucher]],
    ['activeCampaigns', [campaign], [campaign]],
    ['countries', [country], [country]],
    ['institutions', [school], [school]],
    ['events', [summary], [summary]],
    ['savedEvents', [summary], [summary]],
    ['event', detail, detail],
    ['eventFilters', { quickFilters: [{ id: 1, name: 'Free' }] }, { quickFilters: [{ id: 1, name: 'Free' }] }],
  ])('%s: a valid reply passes unchanged, fields not read included, in their order', async (name, reply, expected) => {
    const { value, dropped } = await serveAndRead(name, reply);
    // Stricter than the toEqual of the second table: a key holding undefined counts as a
    // difference, so a field added to a reply that lacked it shows up here.
    expect(value).toStrictEqual(expected);
    // Key order too: a tip goes back out whole, in the records posted about it.
    expect(JSON.stringify(value)).toBe(JSON.stringify(expected));
    expect(dropped).toEqual([]);
  });

  // Each breakage, the value the cache then holds (or a failed query), and the elements dropped.
  it.each<[Name, string, unknown, unknown, string[]]>([
    // null and a number among a list's elements
    ['results', 'junk among results', [null, result, 7], [result], ['0', '2']],
    [
      'results',
      'junk among answers',
      [{ ...result, answers: [null, answer] }],
      [{ ...result, answers: [answer] }],
      ['0.answers.0'],
    ],
    ['tips', 'junk among tips', [7, tip, null], [tip], ['0', '2']],
    ['vouchers', 'junk among vouchers', [null, [], voucher], [voucher], ['0', '1']],
    ['countries', 'junk among countries', [country, 7], [country], ['1']],
    ['institutions', 'junk among schools', [null, school], [school], ['0']],
    ['events', 'junk among events', [summary, null], [summary], ['1']],
    ['savedEvents', 'junk among saved events', [7, summary], [summary], ['0']],
    ['user', 'junk among medals', { ...user, medals: ['streak_7', null, 3] }, user, ['medals.1', 'medals.2']],
    [
      'eventFilters',
      'junk among quick filters',
      { quickFilters: [null, { id: 1, name: 'Free' }] },
      { quickFilters: [{ id: 1, name: 'Free' }] },
      ['quickFilters.0'],
    ],
    [
      'scheduledQuestions',
      'junk among questions and campaigns',
      { ...set, questions: [null, question], activeCampaigns: [campaign, 7] },
      { ...set, prizeText: undefined, prizeTitle: undefined, prizeDescription: undefined },
      ['questions.0', 'activeCampaigns.1'],
    ],
    ['signupQuestions', 'junk among options', [{ ...question, options: [option, null] }], [question], ['0.options.1']],
    // a nested list given as an object: a required one drops its element, an optional one counts as absent
    ['results', 'answers as an object', [{ ...result, answers: {} }, result], [result], ['0']],
    ['events', 'labels as an object', [{ ...summary, labels: {} }, summary], [summary], ['0']],
    ['user', 'medals as an object', { ...user, medals: {} }, { ...user, medals: undefined }, []],
    // An extra question whose options are not a list could never be answered: it is not offered at all.
    [
      'extraQuestions',
      'options as an object',
      { questions: [{ ...question, options: { 0: option } }] },
      { questions: [], message: undefined, startAt: undefined },
      ['questions.0'],
    ],
    [
      'scheduledQuestions',
      'questions as an object',
      { ...set, questions: { 0: question } },
      { ...set, questions: [], prizeText: undefined, prizeTitle: undefined, prizeDescription: undefined },
      [],
    ],
    ['eventFilters', 'quick filters as an object', { quickFilters: {} }, { quickFilters: [] }, []],
    // a number given as text: never coerced
    ['results', 'a total as text', [{ ...result, total: '20' }, result], [result], ['0']],
    ['institutions', 'a school id as text', [{ ...school, id: '2002' }], [], ['0']],
    ['user', 'a streak as text', { ...user, currentStreak: '4' }, { ...user, currentStreak: undefined }, []],
    ['vouchers', 'a threshold as text', [{ ...voucher, threshold: '3' }], [{ ...voucher, threshold: undefined }], []],
    ['event', 'a cost as text', { ...detail, minCost: '0' }, { ...detail, minCost: undefined }, []],
    // a text given as a number or an object
    ['tips', 'a title as a number', [{ ...tip, title: 5 }], [{ ...tip, title: undefined }], []],
    ['tips', 'an id as an object', [{ ...tip, id: {} }, tip], [tip], ['0']],
    ['countries', 'a name as an object', [{ ...country, name: { en: 'NL' } }, country], [country], ['0']],
    ['institutions', 'a name as a number', [{ ...school, name: 7 }], [], ['0']],
    ['events', 'a name as an object', [{ ...summary, name: {} }], [], ['0']],
    [
      'eventFilters',
      'a quick filter name as an object',
      { quickFilters: [{ id: 1, name: {} }] },
      { quickFilters: [] },
      ['quickFilters.0'],
    ],
    [
      'activeCampaigns',
      'an intro title as a number',
      [{ ...campaign, introTitle: 3 }],
      [{ ...campaign, introTitle: undefined }],
      [],
    ],
    ['user', 'a country code as a number', { ...user, countryCode: 31 }, { ...user, countryCode: undefined }, []],
    ['event', 'a name as an object', { ...detail, name: {} }, FAILED, []],
    ['event', 'a description as a number', { ...detail, description: 4 }, FAILED, []],
    // a required nested value missing
    ['results', 'a result without answers', [without(result, 'answers'), result], [result], ['0']],
    [
      'results',
      'an answer without its count',
      [{ ...result, answers: [without(answer, 'responses'), answer] }],
      [{ ...result, answers: [answer] }],
      ['0.answers.0'],
    ],
    [
      'signupQuestions',
      'an attribute without its level',
      [{ ...question, options: [{ ...option, attributes: [{ id: 3 }] }] }],
      [{ ...question, options: [{ ...option, attributes: [] }] }],
      ['0.options.0.attributes.0'],
    ],
    [
      'signupQuestions',
      'a choice question without options',
      [without(question, 'options'), question],
      [question],
      ['0'],
    ],
    ['event', 'an event without its name', without(detail, 'name'), FAILED, []],
    ['updateProfile', 'a reply without its record', { status: 'ok' }, {}, []],
    // a single record that is not one makes its query fail
    ['user', 'a user record that is a list', [user], FAILED, []],
    ['user', 'a user record that is a text', 'user', FAILED, []],
    ['scheduledQuestions', "a day's set that is a number", 7, FAILED, []],
    // a list reply that is no list reads as an empty one
    ['results', 'results as an object', { 0: result }, [], []],
    // values stay as received: only shapes are checked
    [
      'results',
      'a percentage over 100',
      [{ ...result, total: 5, answers: [{ ...answer, responses: 9 }] }],
      [{ ...result, total: 5, answers: [{ ...answer, responses: 9 }] }],
      [],
    ],
  ])('%s, %s', async (name, _case, reply, expected, dropped) => {
    const read = await serveAndRead(name, reply);
    // toEqual ignores keys that hold undefined. The updateProfile row can thus expect an empty
    // record whether the absent fields are left out or set to undefined.
    if (expected === FAILED) expect(read.value).toBe(FAILED);
    else expect(read.value).toEqual(expected);
    // Paths are compared in the order logged and count positions in the reply as served: [null,
    // result, 7] gives 0 and then 2, because readReply finds and logs both before it removes
    // either. Rows that expect FAILED list no drops, since an issue outside any list makes
    // readReply return before it logs.
    expect(read.dropped).toEqual(dropped.map((path) => [name, path]));
  });
});
