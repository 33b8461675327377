/*
 * Serves lists that mix malformed entries with good ones and compares what each endpoint resolves
 * to with the entries expected to stay. The functions in read hide how the endpoints differ, so
 * that each row compares plain lists. The cache is not reset between rows, so each endpoint has
 * one row only: a second could be answered with the first one's reply.
 */
import { tipsApi } from '@/dailyread/tipsApi';
import { eventsApi } from '@/events/eventsApi';
import { pickersApi } from '@/profile/pickersApi';
import { questionsApi } from '@/questions/questionsApi';
import { resultsApi } from '@/results/resultsApi';
import { identity } from '@/services/platform/identity/memory';
import { store } from '@/services/store';
import { stubBackend } from '@/test/stubBackend';
import { stubRoutes } from '@/test/stubRoutes';
import { json } from '@/test/testBackend';
import { vouchersApi } from '@/vouchers/vouchersApi';

const stub = stubBackend();
beforeEach(() => void identity.seedSignedIn());

// What a careless backend puts in a list: no record at all, or a record without its id.
const JUNK = [null, 7, 'text', [], true];
/**
 * The id is left out, null or an empty text. IdSchema takes a number or a non-empty text, so none
 * of the three passes.
 */
const NO_ID = [{ name: 'no id' }, { id: null }, { id: '' }];

const question = { id: 501, type: 'open', text: 'Why?' };
const campaign = { id: 'spring', introTitle: 'Spring draw' };
const read = {
  results: () => store.dispatch(resultsApi.endpoints.results.initiate()).unwrap(),
  tips: () => store.dispatch(tipsApi.endpoints.tips.initiate()).unwrap(),
  signupQuestions: () => store.dispatch(questionsApi.endpoints.signupQuestions.initiate()).unwrap(),
  vouchers: () => store.dispatch(vouchersApi.endpoints.vouchers.initiate()).unwrap(),
  activeCampaigns: () => store.dispatch(vouchersApi.endpoints.activeCampaigns.initiate()).unwrap(),
  countries: () => store.dispatch(pickersApi.endpoints.countries.initiate()).unwrap(),
  institutions: () =>
    store.dispatch(pickersApi.endpoints.institutions.initiate({ countryCode: 'NL', query: '' })).unwrap(),
  events: async () =>
    (await store.dispatch(eventsApi.endpoints.events.initiate({ page: 1, pageSize: 20, query: '' })).unwrap()).data,
  // Returns both lists of the set as a pair, so that one row covers them together.
  scheduledQuestions: async () => {
    const set = await store.dispatch(questionsApi.endpoints.scheduledQuestions.initiate()).unwrap();
    return [set.questions, set.activeCampaigns];
  },
  extraQuestions: async () =>
    (await store.dispatch(questionsApi.endpoints.extraQuestions.initiate()).unwrap()).questions,
  // Unwraps the list from its record, as the rows compare lists and not the object around them.
  eventFilters: async () => (await store.dispatch(eventsApi.endpoints.eventFilters.initiate()).unwrap()).quickFilters,
};

describe('list replies', () => {
  it.each<[keyof typeof read, string, unknown, unknown]>([
    // Lists whose entries have no id of their own keep every record.
    ['results', '/results', [...JUNK, { text: 'kept' }, { id: null, text: 'kept too' }], null],
    ['vouchers', '/vouchers', [...JUNK, { threshold: 3 }], null],
    ['countries', '/countries', [...JUNK, { code: 'NL', name: 'Nederland' }], null],
    // Lists keyed by id drop a record without one as well.
    ['tips', '/tips', [...JUNK, ...NO_ID, { id: 901, title: 'Kept' }], [{ id: 901, title: 'Kept' }]],
    ['signupQuestions', '/questions/signup', [...JUNK, ...NO_ID, question], [question]],
    ['activeCampaigns', '/campaigns/active', [...JUNK, ...NO_ID, campaign], [campaign]],
    ['institutions', '/institutions', [...JUNK, ...NO_ID, { id: 2002, name: 'Kept' }], [{ id: 2002, name: 'Kept' }]],
    ['events', '/events', [...JUNK, ...NO_ID, { id: 3001, name: 'Kept' }], [{ id: 3001, name: 'Kept' }]],
    [
      'scheduledQuestions',
      '/questions/scheduled',
      { questions: [...JUNK, ...NO_ID, question], activeCampaigns: [...JUNK, ...NO_ID, campaign] },
      [[question], [campaign]],
    ],
    ['extraQuestions', '/questions/extra', { questions: [...JUNK, ...NO_ID, question] }, [question]],
    [
      'eventFilters',
      '/events/filters',
      { quickFilters: [...JUNK, ...NO_ID, { id: 1, name: 'Free' }] },
      [{ id: 1, name: 'Free' }],
    ],
  ])('%s drop malformed entries, each with a console line', async (endpoint, path, reply, kept) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    stub.answer(stubRoutes({ [path]: json(reply) }));
    // A null in the last column means that only the junk goes, so the expected list is cut from
    // the reply itself. This works only while JUNK leads the reply: for results, seven entries
    // less the first five leave the last two.
    const expected = kept ?? (reply as unknown[]).slice(JUNK.length);
    expect(await read[endpoint]()).toEqual(expected);
    const skipped = log.mock.calls.filter(([line]) => String(line).startsWith('reply entry skipped'));
    // The scheduled set carries the malformed entries twice, once in each of its lists, so the
    // count is doubled: 2 * (5 + 3) = 16.
    const lists = endpoint === 'scheduledQuestions' ? 2 : 1;
    expect(skipped).toHaveLength(lists * (kept ? JUNK.length + NO_ID.length : JUNK.length));
  });
});
