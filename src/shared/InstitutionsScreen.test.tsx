import '@/i18n/i18n';
import type { ServerResponse } from 'node:http';

import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RootStack } from '@/app/RootStack';
import { pickersApi } from '@/profile/pickersApi';
import { identity } from '@/services/platform/identity/memory';
import { store } from '@/services/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { stubBackend } from '@/test/stubBackend';
import { scheduledSet, stubRoutes } from '@/test/stubRoutes';
import { type Captured, json } from '@/test/testBackend';

import { SEARCH_SETTLE_MS } from './useInstitutionSearch';

const stub = stubBackend();

const SCHOOLS = [
  { id: 1, name: 'riverside primary school', laName: 'hackney', postcode: 'e8 1ab', phone: '020 7946 0001' },
  { id: 2, name: 'Riverside High School', postcode: 'M14 5RT' },
  { id: 3, name: 'Oakfield Academy', laName: 'Bristol' },
];

// Queries answered with an error, and queries held back until released.
let failing: Set<string>;
let held: Map<string, () => void>;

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

const realTimeout = setTimeout;

const institutionsEntry = (query: string) =>
  pickersApi.endpoints.institutions.select({ countryCode: 'GB-ENG', query })(store.getState());

const queries = () =>
  stub.requests
    .filter((request) => new URL(request.url, 'http://x').pathname === '/institutions')
    .map((request) => new URL(request.url, 'http://x').searchParams.get('query'));

/** Real turns of the event loop for the local server, with the fake clock standing still. */
async function replies(turns = 10) {
  for (let turn = 0; turn < turns; turn++) {
    await act(async () => {
      await new Promise((resolve) => realTimeout(resolve, 5));
      jest.advanceTimersByTime(0);
    });
  }
}

/** Waits, on the real clock only, until the check passes (the local server answers in its own time). */
async function eventually(check: () => void) {
  for (let turn = 0; ; turn++) {
    try {
      check();
      return;
    } catch (error) {
      if (turn >= 500) throw error;
      await replies(1);
    }
  }
}

async function wait(ms: number) {
  await act(async () => void jest.advanceTimersByTime(ms));
  await replies();
}

/** Lets the text settle, and the search it starts, if any, come back. */
async function settle(ms = SEARCH_SETTLE_MS) {
  await wait(ms);
  await eventually(() => expect(list().queryByText('Searching...')).toBeNull());
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('institutions-search'), text);
}

const list = () => within(screen.getByTestId('institutions'));
const rows = () =>
  list()
    .queryAllByTestId(/^institution-/)
    .map((row) => row.props.testID as string);

/** Signed in on the shell, then the signed-in profile page, then the school picker over it, on a fake clock. */
async function openPicker(countryCode = 'GB-ENG', { firstReply = true } = {}) {
  const flow = renderWithProviders(<RootStack initialRouteName="Loading" />);
  await screen.findByTestId('tab-DailyRead');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  act(() => flow.navigation.dispatch(CommonActions.navigate('Profile')));
  act(() => flow.navigation.navigate('Institutions', { countryCode }));
  if (firstReply) await eventually(() => expect(list().queryByText('Searching...')).toBeNull());
  return flow;
}

describe('the school picker', () => {
  // Timers left on the fake clock (the store's batched notifications among them) run before the
  // real clock is back, and before the shared clean-up, which waits on the real clock.
  afterEach(() => {
    for (let round = 0; round < 20 && jest.getTimerCount() > 0; round++) act(() => void jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('searches at once with an empty text, then once for letters typed in quick succession', async () => {
    await openPicker();
    expect(queries()).toEqual(['']);
    expect(rows()).toEqual(['institution-1', 'institution-2', 'institution-3']);

    type('r');
    expect(list().getByText('Searching...')).toBeOnTheScreen();
    await wait(100);
    type('ri');
    await wait(100);
    type('riv');
    await wait(SEARCH_SETTLE_MS - 1);
    expect(queries()).toEqual(['']);
    await settle(1);
    expect(queries()).toEqual(['', 'riv']);
    expect(rows()).toEqual(['institution-1', 'institution-2']);

    // A space at the end changes nothing; the field keeps it, so a second word can follow.
    type('riv ');
    expect(list().queryByText('Searching...')).toBeNull();
    await settle();
    expect(queries()).toEqual(['', 'riv']);
    expect(screen.getByTestId('institutions-search').props.value).toBe('riv ');
    type('riv high');
    await settle();
    expect(queries()).toEqual(['', 'riv', 'riv high']);
    expect(rows()).toEqual(['institution-2']);
  });

  it('sends nothing for a letter typed and taken back, and shows the earlier results again', async () => {
    await openPicker();
    type('oak');
    await settle();
    type('oakx');
    await wait(300);
    type('oak');
    expect(list().getByText('Searching...')).toBeOnTheScreen();
    await settle();
    expect(queries()).toEqual(['', 'oak']);
    expect(list().queryByText('Searching...')).toBeNull();
    expect(rows()).toEqual(['institution-3']);
  });

  it('keeps the results of the last search that succeeded when one fails', async () => {
    failing.add('oak');
    await openPicker();
    type('riv');
    await settle();
    type('oak');
    await settle();
    expect(queries()).toEqual(['', 'riv', 'oak']);
    expect(list().queryByText('Searching...')).toBeNull();
    expect(rows()).toEqual(['institution-1', 'institution-2']);
  });

  it('with no search come back yet, a failure leaves the hint, then No results with the way out', async () => {
    failing.add('').add('oak');
    await openPicker();
    expect(list().getByTestId('institutions-hint')).toBeOnTheScreen();
    type('oak');
    await settle();
    expect(list().getByText('No results')).toBeOnTheScreen();
    expect(list().getByText('Can‘t find your school?')).toBeOnTheScreen();
  });

  it('never lets a slow reply to an earlier text replace the results of a later one', async () => {
    held.set('riv', () => {});
    await openPicker();
    type('riv');
    await wait(SEARCH_SETTLE_MS);
    await eventually(() => expect(queries()).toContain('riv'));
    type('oak');
    await settle();
    expect(rows()).toEqual(['institution-3']);

    await act(async () => held.get('riv')?.());
    await eventually(() => expect(institutionsEntry('riv')?.status).toBe('fulfilled'));
    await replies();
    expect(rows()).toEqual(['institution-3']);
    expect(list().queryByText('Searching...')).toBeNull();
  });

  it('keeps "Searching..." when the opening search comes back after a letter is typed, until that text is searched', async () => {
    held.set('', () => {});
    await openPicker('GB-ENG', { firstReply: false });
    await eventually(() => expect(queries()).toEqual(['']));
    type('oak');
    await act(async () => held.get('')?.());
    await eventually(() => expect(institutionsEntry('')?.status).toBe('fulfilled'));
    await replies();
    expect(list().getByText('Searching...')).toBeOnTheScreen();
    expect(rows()).toEqual([]);

    await settle();
    expect(queries()).toEqual(['', 'oak']);
    expect(rows()).toEqual(['institution-3']);
  });

  it('shows the search hint while an empty text finds nothing, and No results for a text', async () => {
    stub.answer(stubRoutes({ '/questions/scheduled': json(scheduledSet()), '/institutions': json([]) }));
    await openPicker();
    expect(list().getByText('You can search by any of the following:')).toBeOnTheScreen();
    expect(list().getByText('⦁ Headteacher Name')).toBeOnTheScreen();
    type('zzz');
    await settle();
    expect(list().getByText('No results')).toBeOnTheScreen();
  });

  it.each([
    ['NL', ['Ja', 'Nee']],
    ['BE-VLG', ['Ja', 'Nee']],
    ['GB-ENG', ["I'm a primary teacher", "I'm a secondary teacher"]],
    ['GB-WLS', ["I'm a primary teacher", "I'm a secondary teacher"]],
  ])('for %s, a school not found offers %j in place of every search, and hands one back', async (code, [first]) => {
    const flow = await openPicker(code);
    type('zzz');
    await settle();
    fireEvent.press(list().getByText('Can‘t find your school?'));
    expect(rows()).toEqual(['institution--1', 'institution--2']);

    type('riverside');
    expect(list().getByText('Searching...')).toBeOnTheScreen();
    await settle();
    expect(queries()).toEqual(['', 'zzz', 'riverside']);
    expect(rows()).toEqual(['institution--1', 'institution--2']);

    fireEvent.press(list().getByTestId('institution--1'));
    await replies(2);
    expect(flow.routes()).toEqual([['User', [['Root', expect.any(Array)], 'Profile']]]);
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
    await replies(2);
    expect(flow.routes()).toEqual([['User', [['Root', expect.any(Array)], 'Profile']]]);
    expect(flow.navigation.getCurrentRoute()?.params).toEqual({
      institutionId: 1,
      institutionName: 'riverside primary school',
      countryCode: 'GB-ENG',
    });
  });
});
