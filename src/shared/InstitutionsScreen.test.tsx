/*
 * Drives the school picker through the real root stack, against a stub that filters three schools
 * by name and can fail or hold back a chosen query. The tests type, move a fake clock and compare
 * three things: the rows on screen, the searches in the query cache and the requests the stub
 * received. The clock has an order to keep: `openPicker` needs the real one until the shell is up
 * and fakes it from there, and `restoreClock` puts it back after each test.
 */
import '@/i18n/i18n';
import type { ServerResponse } from 'node:http';

import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RootStack } from '@/app/RootStack';
import { pickersApi } from '@/profile/pickersApi';
import type { InstitutionsQueryArgs } from '@/services/api/types';
import { identity } from '@/services/platform/identity/memory';
import { store } from '@/services/store';
import { advance, eventually, replies, restoreClock } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { stubBackend } from '@/test/stubBackend';
import { scheduledSet, stubRoutes } from '@/test/stubRoutes';
import { type Captured, json } from '@/test/testBackend';

import { SEARCH_SETTLE_MS } from './useInstitutionSearch';

const stub = stubBackend();

/**
 * The names are chosen so that 'riv' finds the first two, 'riv high' the second and 'oak' the
 * third. The first is in small letters, to tell the text shown from the text handed back.
 */
const SCHOOLS = [
  { id: 1, name: 'riverside primary school', laName: 'hackney', postcode: 'e8 1ab', phone: '020 7946 0001' },
  { id: 2, name: 'Riverside High School', postcode: 'M14 5RT' },
  { id: 3, name: 'Oakfield Academy', laName: 'Bristol' },
];

// Queries answered with an error, and queries held back until released.
let failing: Set<string>;
/**
 * A key marks its query as held. Its value starts as an empty function and is replaced by one that
 * sends the reply once the request arrives, so releasing a query before then does nothing.
 */
let held: Map<string, () => void>;

/**
 * Keeps the schools whose name contains every word of the query, in any letter case. An empty text
 * has no words, so all three schools pass. A query listed in `failing` is answered at once, even
 * if it is also held.
 */
function schools(request: Captured, response: ServerResponse) {
  const query = new URL(request.url, 'http://x').searchParams.get('query') ?? '';
  if (failing.has(query)) return json({ error: { message: 'down' } }, 500)(request, response);
  const words = query.toLowerCase().split(' ').filter(Boolean);
  const reply = json(SCHOOLS.filter((school) => words.every((word) => school.name.toLowerCase().includes(word))));
  if (held.has(query)) held.set(query, () => reply(request, response));
  else reply(request, response);
}

beforeEach(() => {
  identity.seedSignedIn();
  failing = new Set();
  held = new Map();
  stub.answer(stubRoutes({ '/questions/scheduled': json(scheduledSet()), '/institutions': schools }));
});

/**
 * The cache entry is found by its arguments, so this helper sees searches for GB-ENG and no other
 * country.
 */
const institutionsEntry = (query: string) =>
  pickersApi.endpoints.institutions.select({ countryCode: 'GB-ENG', query })(store.getState());

/**
 * The texts that reached the stub, in order of arrival. The made-up host is there because `URL`
 * cannot parse a bare path.
 */
const queries = () =>
  stub.requests
    .filter((request) => new URL(request.url, 'http://x').pathname === '/institutions')
    .map((request) => new URL(request.url, 'http://x').searchParams.get('query'));

/** The searches in the cache: a search has its entry as soon as it starts. */
const searches = () =>
  Object.values(store.getState()[pickersApi.reducerPath].queries).filter(
    (entry) => entry?.endpointName === 'institutions',
  );
/**
 * Shows a search from its start, where `queries` shows it once the stub has the request; checking
 * both catches a search still on its way.
 */
const searchedTexts = () => searches().map((entry) => (entry?.originalArgs as unknown as InstitutionsQueryArgs).query);

/** Every search started so far has come back, so the stub's log holds each of them. */
async function searchesBack() {
  await eventually(() => expect(searches().filter((entry) => entry?.status === 'pending')).toEqual([]));
}

/** Lets the text settle, and the search it starts, if any, come back. */
async function settle(ms = SEARCH_SETTLE_MS) {
  // The clock has to move first: until the text settles its search has no entry, and
  // `searchesBack` would return at once.
  await advance(ms);
  await searchesBack();
}

/**
 * Replaces the whole text of the field, so each call gives the full text and not the letters
 * added.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByTestId('institutions-search'), text);
}

const list = () => within(screen.getByTestId('institutions'));
/**
 * The hyphen in the pattern keeps out `institutions-hint`. Placeholder schools have negative ids,
 * so their rows match as `institution--1` and `institution--2`.
 */
const rows = () =>
  list()
    .queryAllByTestId(/^institution-/)
    .map((row) => row.props.testID as string);

async function showsRows(expected: string[]) {
  await eventually(() => expect(rows()).toEqual(expected));
}

const ALL = ['institution-1', 'institution-2', 'institution-3'];

/**
 * Signed in on the shell, then the signed-in profile page, then the school picker over it, on a
 * fake clock; then waits for what the opening search shows: its rows, the hint, or nothing while held.
 */
async function openPicker(countryCode = 'GB-ENG', opening: 'rows' | 'hint' | 'held' = 'rows') {
  const flow = renderWithProviders(<RootStack initialRouteName="Loading" />);
  await screen.findByTestId('tab-DailyRead');
  // The app's own timers run on a fake clock from here; the first screen needed the real one.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  act(() => flow.navigation.dispatch(CommonActions.navigate('Profile')));
  act(() => flow.navigation.navigate('Institutions', { countryCode }));
  if (opening === 'rows') await showsRows(ALL);
  if (opening === 'hint') await eventually(() => expect(list().getByTestId('institutions-hint')).toBeOnTheScreen());
  return flow;
}

describe('the school picker', () => {
  // Timers left on the fake clock (the store's batched notifications among them) run before the
  // real clock is back, and before the shared clean-up, which waits on the real clock.
  afterEach(restoreClock);

  it('searches at once with an empty text, then once for letters typed in quick succession', async () => {
    await openPicker();
    expect(queries()).toEqual(['']);
    expect(rows()).toEqual(ALL);

    type('r');
    expect(list().getByText('Searching...')).toBeOnTheScreen();
    await advance(100);
    type('ri');
    await advance(100);
    type('riv');
    // Each letter starts the wait anew. One millisecond short of it, counted from 'riv', nothing
    // new has been searched; the last millisecond, in `settle(1)`, starts a single search.
    await advance(SEARCH_SETTLE_MS - 1);
    expect(searchedTexts()).toEqual(['']);
    expect(queries()).toEqual(['']);
    await settle(1);
    expect(queries()).toEqual(['', 'riv']);
    await showsRows(['institution-1', 'institution-2']);

    // A space at the end changes nothing; the field keeps it, so a second word can follow.
    type('riv ');
    expect(list().queryByText('Searching...')).toBeNull();
    // Running the search again would give its entry a new request id, so an unchanged id shows
    // that the trailing space started nothing.
    const rivSearch = institutionsEntry('riv')?.requestId;
    await settle();
    expect(institutionsEntry('riv')?.requestId).toBe(rivSearch);
    expect(queries()).toEqual(['', 'riv']);
    expect(screen.getByTestId('institutions-search').props.value).toBe('riv ');
    type('riv high');
    await settle();
    expect(queries()).toEqual(['', 'riv', 'riv high']);
    await showsRows(['institution-2']);
  });

  it('sends nothing for a letter typed and taken back, and shows the earlier results again', async () => {
    await openPicker();
    type('oak');
    await settle();
    await showsRows(['institution-3']);
    type('oakx');
    // This pause has to stay shorter than `SEARCH_SETTLE_MS`, or 'oakx' would be searched.
    await advance(300);
    type('oak');
    expect(list().getByText('Searching...')).toBeOnTheScreen();
    // The text back as it was searched shows that search's results when it settles, with no reply to wait for.
    await advance(SEARCH_SETTLE_MS);
    expect(list().queryByText('Searching...')).toBeNull();
    expect(rows()).toEqual(['institution-3']);
    await searchesBack();
    expect(searchedTexts()).toEqual(['', 'oak']);
    expect(queries()).toEqual(['', 'oak']);
  });

  it('keeps the results of the last search that succeeded when one fails', async () => {
    failing.add('oak');
    await openPicker();
    type('riv');
    await settle();
    await showsRows(['institution-1', 'institution-2']);
    type('oak');
    // The earlier rows are hidden while the new text waits, so finding them again below means they
    // came back after the failure.
    expect(rows()).toEqual([]);
    await settle();
    expect(queries()).toEqual(['', 'riv', 'oak']);
    expect(institutionsEntry('oak')?.status).toBe('rejected');
    await showsRows(['institution-1', 'institution-2']);
    expect(list().queryByText('Searching...')).toBeNull();
  });

  it('with no search come back yet, a failure leaves the hint, then No results with the way out', async () => {
    // With the opening search failing as well, there are no earlier results to fall back on. The
    // same empty list then shows the hint for '' and No results for 'oak'.
    failing.add('').add('oak');
    await openPicker('GB-ENG', 'hint');
    expect(institutionsEntry('')?.status).toBe('rejected');
    expect(list().getByTestId('institutions-hint')).toBeOnTheScreen();
    type('oak');
    await settle();
    expect(institutionsEntry('oak')?.status).toBe('rejected');
    await eventually(() => expect(list().getByText('No results')).toBeOnTheScreen());
    expect(list().getByText('Can‘t find your school?')).toBeOnTheScreen();
  });

  it('never lets a slow reply to an earlier text replace the results of a later one', async () => {
    // Marked before the text is typed, so that the stub holds the reply when the request comes.
    held.set('riv', () => {});
    await openPicker();
    type('riv');
    // Moves the clock without `settle`, which would go on waiting for the held reply.
    await advance(SEARCH_SETTLE_MS);
    await eventually(() => expect(queries()).toContain('riv'));
    type('oak');
    await advance(SEARCH_SETTLE_MS);
    await eventually(() => expect(institutionsEntry('oak')?.status).toBe('fulfilled'));
    await showsRows(['institution-3']);

    await act(async () => held.get('riv')?.());
    await eventually(() => expect(institutionsEntry('riv')?.status).toBe('fulfilled'));
    // What follows checks that nothing changed, which gives no condition to wait for, so a late
    // change gets its chance to show first.
    await replies(10);
    expect(rows()).toEqual(['institution-3']);
    expect(list().queryByText('Searching...')).toBeNull();
  });

  it('keeps "Searching..." when the opening search comes back after a letter is typed, until that text is searched', async () => {
    // The opening search starts as the picker mounts, so its reply has to be held before that.
    held.set('', () => {});
    await openPicker('GB-ENG', 'held');
    await eventually(() => expect(queries()).toEqual(['']));
    type('oak');
    await act(async () => held.get('')?.());
    await eventually(() => expect(institutionsEntry('')?.status).toBe('fulfilled'));
    await replies(10);
    // The reply to '' holds all three schools, but the field already says 'oak', so none of them
    // may show.
    expect(list().getByText('Searching...')).toBeOnTheScreen();
    expect(rows()).toEqual([]);

    await settle();
    expect(queries()).toEqual(['', 'oak']);
    await showsRows(['institution-3']);
  });

  it('shows the search hint while an empty text finds nothing, and No results for a text', async () => {
    // Here the opening search succeeds with an empty list, where an earlier test had it fail; the
    // hint shows in both cases.
    stub.answer(stubRoutes({ '/questions/scheduled': json(scheduledSet()), '/institutions': json([]) }));
    await openPicker('GB-ENG', 'hint');
    expect(institutionsEntry('')?.status).toBe('fulfilled');
    expect(list().getByText('You can search by any of the following:')).toBeOnTheScreen();
    expect(list().getByText('⦁ Headteacher Name')).toBeOnTheScreen();
    type('zzz');
    await settle();
    await eventually(() => expect(list().getByText('No results')).toBeOnTheScreen());
  });

  // The second column holds both placeholder names for the test's title, and the test takes the
  // first as the name to be handed back. The stub ignores the country, so the picker opens with
  // the same three rows for each code.
  it.each([
    ['NL', ['Ja', 'Nee']],
    ['BE-VLG', ['Ja', 'Nee']],
    ['GB-ENG', ["I'm a primary teacher", "I'm a secondary teacher"]],
    ['GB-WLS', ["I'm a primary teacher", "I'm a secondary teacher"]],
  ])('for %s, a school not found offers %j in place of every search, and hands one back', async (code, [first]) => {
    const flow = await openPicker(code);
    type('zzz');
    await settle();
    await eventually(() => expect(list().getByText('No results')).toBeOnTheScreen());
    fireEvent.press(list().getByText('Can‘t find your school?'));
    expect(rows()).toEqual(['institution--1', 'institution--2']);

    type('riverside');
    expect(list().getByText('Searching...')).toBeOnTheScreen();
    await settle();
    // The text is still searched and matches two schools in the stub, yet the placeholders stay in
    // their place.
    expect(queries()).toEqual(['', 'zzz', 'riverside']);
    await showsRows(['institution--1', 'institution--2']);

    fireEvent.press(list().getByTestId('institution--1'));
    await eventually(() => expect(flow.routes()).toEqual([['User', [['Root', expect.any(Array)], 'Profile']]]));
    expect(flow.navigation.getCurrentRoute()?.params).toEqual({
      institutionId: -1,
      institutionName: first,
      countryCode: code,
    });
  });

  it('hands the chosen school to the profile page beneath it, with the country it searched', async () => {
    const flow = await openPicker();
    expect(list().getByText('Hackney, E8 1AB')).toBeOnTheScreen();
    fireEvent.press(list().getByText('Riverside Primary School'));
    await eventually(() => expect(flow.routes()).toEqual([['User', [['Root', expect.any(Array)], 'Profile']]]));
    // The name goes back in small letters, as the backend sent it; the capitals on the pressed row
    // are for display.
    expect(flow.navigation.getCurrentRoute()?.params).toEqual({
      institutionId: 1,
      institutionName: 'riverside primary school',
      countryCode: 'GB-ENG',
    });
  });
});
