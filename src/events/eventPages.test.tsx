/*
 * Runs the whole app against a stubbed backend and in-memory platform services, and checks the
 * event page, saving, search, filters and the saved list from the user's side. Before each test a
 * user is signed in and the topic and stage lists are published; the test then calls `serve` to
 * set the backend's answers before it opens the Events tab. Results are read from the screen and
 * also from the recorded requests, analytics entries, stored documents and navigation state.
 * Calling `serve` again in mid-test changes the answers from that point on.
 */
import { CommonActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/Navigation';
import type { EventDetail, EventSummary } from '@/services/api/types';
import { analytics } from '@/services/platform/analytics/memory';
import { documents } from '@/services/platform/documents/memory';
import { identity } from '@/services/platform/identity/memory';
import { remoteConfig } from '@/services/platform/remoteConfig/memory';
import { shareSheet } from '@/services/platform/share/memory';
import { store } from '@/services/store';
import { eventPages, eventSummary, otherLogLines } from '@/test/eventFixtures';
import { renderApp } from '@/test/renderApp';
import { nextTurn, requestsSettled, storeNotified } from '@/test/settle';
import { stubBackend } from '@/test/stubBackend';
import { scheduledSet, stubRoutes } from '@/test/stubRoutes';
import { json, type StubHandler } from '@/test/testBackend';

const stub = stubBackend();

/**
 * The signed-in user of the running test, set anew before each one; the paths of the saved-event
 * documents are built from it.
 */
let uid: string;

jest.setTimeout(20_000);
// One wait gives up after 5 seconds, inside the 20 seconds a test may take, so a stalled step
// tends to fail with its own message and not with the test's time limit.
configure({ asyncUtilTimeout: 5000 });

/**
 * The description carries the id, which lets a test tell from the text alone which event the page
 * is showing. The address holds a line break on purpose: the page is expected to show it as "1
 * High St, Leeds". Fields in `more` win over these.
 */
const event = (id: number, more: Partial<EventDetail> = {}): EventDetail => ({
  ...eventSummary(id),
  description: `All about event ${id}`,
  url: `https://events.example.org/e/${id}`,
  locationAddress: '1 High St\nLeeds',
  locationBooked: true,
  ...more,
});

/**
 * Ids run from 1 to 70. At 20 to a page that is more than three pages' worth, so the paging test
 * can reach page 3 with full pages before it.
 */
const ALL = Array.from({ length: 70 }, (_, index) => event(index + 1));

const DOWN = json({ error: 'down' }, 500);
/** Lists every event, except for the search "zzz", which matches none. */
const eventsOrNone: StubHandler = (request, response) =>
  (new URL(request.url, 'http://x').searchParams.get('query') === 'zzz' ? eventPages([]) : eventPages(ALL))(
    request,
    response,
  );

/** Event requests the test answers itself, by id, each with the reply it chooses. */
let heldEvents: Map<string, ((reply: StubHandler) => void)[]>;

/**
 * `saved` only feeds the default of `savedEvents`, so a test that passes its own `savedEvents`
 * handler, such as `DOWN`, overrides it. Each call also starts a fresh `heldEvents`, dropping any
 * replies still waiting in the old one.
 */
function serve({
  saved = [] as EventSummary[],
  events = eventsOrNone,
  savedEvents = eventPages(saved),
  hold = [] as number[],
} = {}) {
  heldEvents = new Map(hold.map((id) => [String(id), []]));
  const routes = stubRoutes({
    '/questions/scheduled': json(scheduledSet({ showEvents: true })),
    '/events': events,
    '/events/saved': savedEvents,
    '/events/filters': json({ quickFilters: [{ id: 101, name: 'Wellbeing' }] }),
  });
  stub.answer((request, response) => {
    // Only a numeric path counts as one event: "/events/4" gives "4", while "/events/saved" and
    // "/events/filters" give undefined and fall through to the routes. The base address is there
    // because `URL` cannot parse a bare path.
    const id = /^\/events\/(\d+)$/.exec(new URL(request.url, 'http://x').pathname)?.[1];
    const held = id === undefined ? undefined : heldEvents.get(id);
    // The request stays open: what is queued is a function that answers this very request once the
    // test calls it with a handler. Until then the app sees a reply that is still on its way.
    if (held) return void held.push((reply) => reply(request, response));
    const found = id && ALL.find((one) => String(one.id) === id);
    return found ? json(found)(request, response) : routes(request, response);
  });
}

/**
 * The question mark matters: it keeps the list and search requests and leaves out "/events/4" and
 * "/events/saved?...".
 */
const eventRequests = () => stub.requests.map((request) => request.url).filter((url) => url.startsWith('/events?'));
const lastEventRequest = () => eventRequests().at(-1);
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * The event ids of one engagement type, in the order they were logged. An entry logged without an
 * event id still adds one element, undefined, so the length counts the entries even for
 * "saved_events_opened".
 */
const engagements = (type: string) =>
  analytics.recorded.flatMap((entry) =>
    entry.kind === 'event' && entry.params.engagement_type === type ? [entry.params.event_id] : [],
  );
/** The link of a row that opens its event, once the row is there. */
const opener = async (row: string) => within(await screen.findByTestId(row)).getByRole('link');
const goBack = () => act(() => navigationRef.goBack());
// A press whose screen then reads the remote lists, so their arrival lands inside act too.
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));

async function openEventsTab() {
  await renderApp();
  fireEvent.press(await screen.findByTestId('tab-Events'));
  // Row 4 on screen means the first list reply is in, so tests may read the other rows of that
  // page without waiting again.
  await screen.findByTestId('event-row-4');
}

async function openSearchFromField() {
  await openEventsTab();
  fireEvent.press(screen.getByTestId('event-search'));
  await screen.findByTestId('event-search-list');
}

/**
 * Returns once the request has gone out, not once its reply is shown, so callers still wait for
 * the result. The text is compared in lower case because that is how the app sends it: "Maths"
 * goes out as "query=maths".
 */
async function typeSearch(text: string) {
  fireEvent.changeText(within(screen.getByTestId('event-search-list')).getByTestId('event-search-field'), text);
  await waitFor(() => expect(lastEventRequest()).toContain(`query=${text.toLowerCase()}`));
}

let log: jest.SpyInstance;
// Fails a test that leaves console lines which `otherLogLines` does not filter out, even when all
// its own checks passed.
afterEach(() => expect(otherLogLines(log)).toEqual([]));

beforeEach(() => {
  // Set before signing in and publishing, so lines logged by those steps are caught as well.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  uid = identity.seedSignedIn().uid;
  publishLists();
});

/**
 * Topic ids start at 101 and stage ids at 201, with no overlap, so a tag id in a request shows
 * which list it came from: 101 is Wellbeing, 202 is Key stage 1.
 */
const TOPICS = JSON.stringify([
  { id: 101, name: 'Wellbeing' },
  { id: 107, name: 'Maths' },
]);
const STAGES = JSON.stringify([
  { id: 201, name: 'Early years' },
  { id: 202, name: 'Key stage 1' },
]);
const publishLists = (topics = TOPICS) => remoteConfig.publish({ topics, stages: STAGES });

describe('event page', () => {
  it('shows the event, shares it, saves and unsaves it, and opens its page', async () => {
    serve();
    await openEventsTab();
    fireEvent.press(await opener('event-row-4'));
    const page = within(await screen.findByTestId('event-page'));
    expect(page.getByText('Tuesday 5 Mar, 2024')).toBeOnTheScreen();
    expect(page.getByText('9:30am - 11:00am')).toBeOnTheScreen();
    expect(page.getByText('1 High St, Leeds')).toBeOnTheScreen();
    expect(page.getByText('Free')).toBeOnTheScreen();
    expect(engagements('event_opened')).toEqual([4]);

    fireEvent.press(await screen.findByTestId('share'));
    await waitFor(() => expect(shareSheet.requests).toHaveLength(1));
    expect(shareSheet.requests[0]).toEqual({
      title: 'Event 4',
      message: 'check out this event via the URL',
      url: 'https://events.example.org/e/4',
    });

    fireEvent.press(screen.getByTestId('save'));
    // The new label must be there before the next press, since the same button saves or unsaves
    // depending on the state it shows.
    await waitFor(() => expect(screen.getByTestId('save')).toHaveTextContent('Unsave'));
    expect((await documents.getDocument(`users/${uid}/saved-events/4`)).data).toMatchObject({ eventId: 4 });
    fireEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(screen.getByTestId('save')).toHaveTextContent('Save'));
    expect((await documents.getDocument(`users/${uid}/saved-events/4`)).exists).toBe(false);
    expect([engagements('event_saved'), engagements('event_unsaved'), engagements('event_shared')]).toEqual([
      [4],
      [4],
      [4],
    ]);
  });

  it('logs a new opening when the page is shown again with another event', async () => {
    serve();
    await openEventsTab();
    fireEvent.press(await opener('event-row-4'));
    await screen.findByTestId('event-page');
    // A chip opens the search; a row there returns to the page already in the stack.
    fireEvent.press(within(screen.getByTestId('event-page')).getByText('KS1'));
    fireEvent.press(await opener('event-row-9'));
    await waitFor(() => expect(currentRoute()?.params).toEqual({ eventId: 9 }));
    expect(await screen.findByText('All about event 9')).toBeOnTheScreen();
    // The opening is logged per event shown and not per mounting of the page: the reused page adds
    // 9, and 4 is not logged a second time.
    expect(engagements('event_opened')).toEqual([4, 9]);
  });

  it('reused for another event, shows nothing of the last one while the new one loads or fails', async () => {
    serve({ hold: [9] });
    await openEventsTab();
    fireEvent.press(await opener('event-row-4'));
    await screen.findByText('All about event 4');
    // Shows that the header buttons were there for event 4, which gives their absence below its
    // meaning.
    expect(screen.getByTestId('save')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('event-page')).getByText('KS1'));
    fireEvent.press(await opener('event-row-9'));
    // The queue has one entry once the request for event 9 has reached the backend and is being
    // held.
    await waitFor(() => expect(heldEvents.get('9')).toHaveLength(1));

    // Event 9 on its way: the spinner, and an empty header.
    expect(await screen.findByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('All about event 4')).toBeNull();
    expect([screen.queryByTestId('save'), screen.queryByTestId('share')]).toEqual([null, null]);

    // Event 9 failed: the error view, and still an empty header.
    await act(async () => heldEvents.get('9')!.shift()!(json({ error: 'down' }, 500)));
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.queryByText('All about event 4')).toBeNull();
    expect([screen.queryByTestId('save'), screen.queryByTestId('share')]).toEqual([null, null]);

    await press(retry);
    await waitFor(() => expect(heldEvents.get('9')).toHaveLength(1));
    await act(async () => heldEvents.get('9')!.shift()!(json(event(9))));
    expect(await screen.findByText('All about event 9')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(screen.getByTestId('save')).toHaveTextContent('Unsave'));
    // The save must land under the event now shown; a button still bound to the earlier event
    // would have written document 4.
    expect((await documents.getDocument(`users/${uid}/saved-events/9`)).exists).toBe(true);
    expect((await documents.getDocument(`users/${uid}/saved-events/4`)).exists).toBe(false);
    expect(engagements('event_saved')).toEqual([9]);
  });
});

describe('event save button', () => {
  const savedRequests = () => stub.requests.filter((request) => request.url.startsWith('/events/saved?')).length;

  it('asks the saved list again after a save and after an unsave, and not after a failed unsave', async () => {
    serve({ saved: [event(4), event(5)] });
    for (const id of [4, 5]) {
      // The saved screen shows only events that are in both the backend's reply and the live list,
      // so both are filled; without these documents row 4 would not appear.
      await documents.setDocument(`users/${uid}/saved-events/${id}`, { eventId: id, savedAt: '2024-01-01T00:00:00Z' });
    }
    await openEventsTab();
    await press(screen.getByTestId('saved-events-button'));
    fireEvent.press(await opener('event-row-4'));
    await waitFor(() => expect(screen.getByTestId('save')).toHaveTextContent('Unsave'));
    // The count is taken only when nothing is under way; a request still running from opening the
    // screens could otherwise pass for a refetch.
    await requestsSettled();
    const asked = savedRequests();

    // Unsaving an event that the saved list holds: that list is asked again.
    fireEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(savedRequests()).toBe(asked + 1));
    await waitFor(() => expect(screen.getByTestId('save')).toHaveTextContent('Save'));
    // Any save: every saved list is asked again.
    fireEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(savedRequests()).toBe(asked + 2));
    await waitFor(() => expect(screen.getByTestId('save')).toHaveTextContent('Unsave'));

    // A failed unsave asks nothing.
    await requestsSettled();
    // Set right before the press so that the unsave's own write is what meets the failure.
    documents.failNext('unavailable');
    fireEvent.press(screen.getByTestId('save'));
    // The second 4 belongs to the unsave that fails: the press is logged all the same, which makes
    // the entry a sign that the press was handled.
    await waitFor(() => expect(engagements('event_unsaved')).toEqual([4, 4]));
    // The failure lands, and a refetch it asked for would be under way by now.
    await nextTurn();
    await requestsSettled();
    expect(savedRequests()).toBe(asked + 2);
    expect(screen.getByTestId('save')).toHaveTextContent('Unsave');
  });
});

describe('event search', () => {
  it('focuses the field when opened from the tab field, and not from a chip', async () => {
    serve();
    await openSearchFromField();
    expect(screen.getByTestId('event-search-field').props.autoFocus).toBe(true);
    await goBack();
    await waitFor(() => expect(currentRoute()?.name).toBe('Events'));
    fireEvent.press(within(screen.getByTestId('event-row-5')).getByText('KS1'));
    const list = within(await screen.findByTestId('event-search-list'));
    expect(list.getByTestId('event-search-field').props.autoFocus).toBe(false);
    // The chip's own tag is the one filter in force, hence a count of 1.
    expect(list.getByTestId('filter-count')).toHaveTextContent('1');
  });

  it('starts a new search at page 1 after paging to page 3, with "Searching" meanwhile', async () => {
    serve();
    await openSearchFromField();
    await screen.findByText('70 events found');
    const list = screen.getByTestId('event-search-list');
    // A search with no text nor filter shares the tab's entry, which holds every page merged so far.
    const searched = () => {
      // The key has to match the store's entry character for character. While the entry is absent
      // or not fulfilled the result is undefined, so the waits below go on until the page has
      // really been merged in.
      const entry = store.getState().interaction.queries['events:{"pageSize":0,"page":0}'];
      return entry?.status === 'fulfilled' ? (entry.data as { data: unknown[] }).data.length : undefined;
    };
    for (const page of [2, 3]) {
      // The end asks for the next page only once the last one is in.
      await waitFor(() => expect(searched()).toBe((page - 1) * 20));
      await storeNotified();
      expect(screen.queryByTestId('loading-spinner')).toBeNull();
      // The event is fired by hand, because the test renderer does no layout or scrolling that
      // would raise it.
      await act(() => fireEvent(list, 'endReached'));
      await waitFor(() => expect(lastEventRequest()).toBe(`/events?page=${page}&page_size=20`));
    }
    stub.answer(() => {}); // the new search hangs, so its count line waits
    fireEvent.changeText(within(list).getByTestId('event-search-field'), 'Maths');
    expect(await screen.findByText('Searching')).toBeOnTheScreen();
    // The new text must go back to page 1, although the last request was for page 3.
    await waitFor(() => expect(lastEventRequest()).toBe('/events?page=1&page_size=20&query=maths'));
  });

  it('shows the error view and no count line when a new search fails, and Retry asks again', async () => {
    serve();
    await openSearchFromField();
    await screen.findByText('70 events found');
    // From here on the event list fails, while the 70 events already loaded stay in the store; the
    // new search must not fall back on them.
    serve({ events: DOWN });
    await typeSearch('maths');
    expect(await screen.findByLabelText('Retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('event-count')).toBeNull(); // not "Searching" for good

    serve();
    fireEvent.press(screen.getByLabelText('Retry'));
    // The stub lists all events for any text but "zzz", so the retried "maths" search finds 70
    // too.
    expect(await screen.findByText('70 events found')).toBeOnTheScreen();
    expect(screen.getByTestId('event-row-1')).toBeOnTheScreen();
  });

  it('shows the error view, not "No results", when a search with no match fails on its refetch', async () => {
    serve();
    await openSearchFromField();
    await typeSearch('zzz');
    expect(await screen.findByText('No results for this search')).toBeOnTheScreen();
    expect(screen.queryByTestId('event-count')).toBeNull();
    serve({ events: DOWN });
    await typeSearch('maths');
    // Searching "maths" in between moves the screen off "zzz", so returning to it sends a second
    // request, the one that fails.
    await typeSearch('zzz'); // the entry holds its empty reply; asking again fails
    await waitFor(() => expect(stub.requests.filter((r) => r.url.includes('query=zzz'))).toHaveLength(2));
    expect(await screen.findByLabelText('Retry')).toBeOnTheScreen();
    expect(screen.queryByText('No results for this search')).toBeNull();
  });

  it('takes the filters of a chip on the event page in place of its own, keeping the text', async () => {
    serve();
    await openSearchFromField();
    await typeSearch('maths');
    fireEvent.press(within(screen.getByTestId('quick-filters')).getByLabelText('Free'));
    await waitFor(() => expect(lastEventRequest()).toBe('/events?page=1&page_size=20&query=maths&free=true'));
    fireEvent.press(await opener('event-row-2'));
    fireEvent.press(within(await screen.findByTestId('event-page')).getByText('Wellbeing'));
    await waitFor(() => expect(currentRoute()?.name).toBe('EventSearch'));
    // The chip's tag 101 has replaced `free=true` rather than joined it, and the text "maths" is
    // still sent.
    await waitFor(() => expect(lastEventRequest()).toBe('/events?page=1&page_size=20&query=maths&tags=101'));
    expect(screen.getByTestId('event-search-field').props.value).toBe('maths');
    // The last root route holds the user stack as its nested state, which may be absent, hence the
    // cast and the optional steps. The two names prove that the event page was left and the
    // existing search reused, with no second search on top.
    const userStack = navigationRef.getRootState()?.routes.at(-1)?.state as { routes: { name: string }[] } | undefined;
    expect(userStack?.routes?.map((route) => route.name)).toEqual(['Root', 'EventSearch']);
  });
});

describe('filter screens', () => {
  it('keep the key-stage ids when topics are picked, and "Clear filters" clears every filter', async () => {
    serve();
    await openEventsTab();
    fireEvent.press(within(screen.getByTestId('event-row-5')).getByText('KS1'));
    await screen.findByTestId('event-search-list');
    await typeSearch('maths');
    fireEvent.press(screen.getByTestId('event-filters-button'));
    expect(await screen.findByTestId('filter-stages')).toHaveTextContent('Key stage 1');
    expect(screen.getByTestId('filter-topics')).toHaveTextContent('All');
    fireEvent.press(screen.getByTestId('filter-topics'));
    fireEvent.press(await screen.findByLabelText('Maths'));
    fireEvent.press(screen.getByLabelText('Wellbeing'));
    fireEvent.press(screen.getByTestId('filter-action'));
    await waitFor(() => expect(screen.getByTestId('filter-topics')).toHaveTextContent('Wellbeing, Maths'));
    // The picked topics come first in the order they were pressed, 107 then 101, and the stage tag
    // 202 from the chip is kept after them. The row's text above follows the list's order instead:
    // "Wellbeing, Maths".
    expect(currentRoute()?.params).toEqual({ filters: { tags: [107, 101, 202] } });

    // Remote is pressed first because types keep the order they were chosen in, and the request
    // below expects `types=remote` before `types=inperson`.
    fireEvent.press(screen.getByText('Remote'));
    fireEvent.press(screen.getByText('In-person'));
    fireEvent.press(screen.getByTestId('filter-action'));
    await waitFor(() =>
      expect(lastEventRequest()).toBe(
        '/events?page=1&page_size=20&query=maths&tags=107&tags=101&tags=202&types=remote&types=inperson',
      ),
    );
    // Three tags count one each and the two types together count as one, which makes 4.
    expect(screen.getByTestId('filter-count')).toHaveTextContent('4');

    fireEvent.press(screen.getByTestId('event-filters-button'));
    fireEvent.press(await screen.findByText('Clear filters'));
    await waitFor(() => expect(lastEventRequest()).toBe('/events?page=1&page_size=20&query=maths'));
    expect(within(screen.getByTestId('event-filters-button')).queryByTestId('filter-count')).toBeNull();
  });

  it('keeps a date from an earlier day in force, with "Any time" and every window unticked', async () => {
    serve();
    await openEventsTab();
    const before = '2020-01-01T09:00:00.000Z';
    await press(screen.getByTestId('event-filters-button'));
    // The picker offers only dates ahead, so a past one has to be put straight into the params of
    // the focused editor screen.
    await act(() => navigationRef.dispatch({ ...CommonActions.setParams({ filters: { before } }) }));
    expect(await screen.findByTestId('filter-date')).toHaveTextContent('Any time');
    await press(screen.getByTestId('filter-date'));
    await screen.findByTestId('date-select');
    for (const label of ['Any time', 'In the next 2 weeks', 'In the next 4 weeks', 'In the next 3 months']) {
      // The checked state is read from whichever of the two props the element carries; with
      // neither, the value is undefined and the check fails.
      expect(
        screen.getByLabelText(label).props.accessibilityState?.checked ??
          screen.getByLabelText(label).props['aria-checked'],
      ).toBe(false);
    }
    await press(screen.getByTestId('filter-action'));
    // Confirming without picking a window hands the same date back. The next press of the same
    // test id is then the editor's own button, which runs the search.
    await waitFor(() => expect(currentRoute()?.params).toEqual({ filters: { before } }));
    await press(screen.getByTestId('filter-action'));
    await waitFor(() =>
      expect(lastEventRequest()).toBe(`/events?page=1&page_size=20&before=${encodeURIComponent(before)}`),
    );

    // "Any time" leaves the key without a value, which sends nothing.
    await press(screen.getByTestId('event-filters-button'));
    await press(await screen.findByTestId('filter-date'));
    await press(await screen.findByLabelText('Any time'));
    await press(screen.getByTestId('filter-action'));
    await waitFor(() => expect(currentRoute()?.name).toBe('EventFilter'));
    expect(currentRoute()?.params).toEqual({ filters: { before: undefined } });
  });

  // The last column says whether an error line is expected: only text that cannot be parsed as
  // JSON is reported, while a wrong shape is dropped silently.
  it.each([
    ['not JSON', 'topics?', true],
    ['not a list', '{"id":1,"name":"Maths"}', false],
    ['a list with bad elements', '[{"id":107,"name":"Maths"},null,{"id":{},"name":"x"},{"name":"no id"}]', false],
  ])('reads a topic list that is %s without failing', async (_case, text, logged) => {
    serve();
    // Replaces the topics published before the test, ahead of rendering, so the app's first read
    // already meets this text.
    publishLists(text);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openEventsTab();
    fireEvent.press(screen.getByTestId('event-filters-button'));
    expect(await screen.findByTestId('filter-topics')).toHaveTextContent('All');
    fireEvent.press(screen.getByTestId('filter-topics'));
    await screen.findByTestId('topics-select');
    // Only the entry with id 107 has both a usable id and a name; null, the object id and the
    // missing id are left out, so that case draws one checkbox and the others none.
    await waitFor(() => expect(screen.queryAllByRole('checkbox').length).toBe(text.includes('107') ? 1 : 0));
    // The editor and the picker each read the list, and each says so.
    expect(new Set(error.mock.calls.map(([line]) => String(line)))).toEqual(
      new Set(logged ? ['the "topics" configuration is not JSON'] : []),
    );
    error.mockRestore();
  });
});

describe('saved events', () => {
  it('waits for the reply and the first snapshot, and drops an event unsaved on its page at once', async () => {
    const saved = [event(4), event(5)];
    serve({ saved });
    for (const one of saved) {
      await documents.setDocument(`users/${uid}/saved-events/${one.id}`, {
        eventId: one.id,
        savedAt: '2024-01-01T00:00:00.000Z',
      });
    }
    await openEventsTab();
    // Held before the screen opens, so the first snapshot cannot arrive and the screen has to keep
    // its spinner, whatever the backend has replied.
    documents.holdListeners();
    fireEvent.press(screen.getByTestId('saved-events-button'));
    await waitFor(() => expect(stub.requests.some((request) => request.url.startsWith('/events/saved?'))).toBe(true));
    expect(await screen.findByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Your saved events will appear here.')).toBeNull();
    act(() => documents.releaseListeners());
    fireEvent.press(await opener('event-row-4'));
    expect(engagements('saved_events_opened')).toHaveLength(1);

    await waitFor(() => expect(screen.getByTestId('save')).toHaveTextContent('Unsave'));
    fireEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(screen.getByTestId('save')).toHaveTextContent('Save'));
    await goBack();
    // The backend still lists it; the live list has already let it go.
    expect(screen.queryByTestId('event-row-4')).toBeNull();
    // Row 5 shows that the list itself is drawn, so row 4 is gone by filtering and not because the
    // screen is empty or loading.
    expect(screen.getByTestId('event-row-5')).toBeOnTheScreen();
  });

  it('ends in the error view when the saved list cannot be listened to, and Retry listens again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    serve({ saved: [event(4)] });
    await documents.setDocument(`users/${uid}/saved-events/4`, { eventId: 4, savedAt: '2024-01-01T00:00:00.000Z' });
    await openEventsTab();
    documents.holdListeners();
    fireEvent.press(screen.getByTestId('saved-events-button'));
    await screen.findByTestId('saved-events-list');
    // Placed between holding and releasing so that the failure falls on the listener and not on an
    // earlier document call.
    documents.failNext('unavailable');
    act(() => documents.releaseListeners());
    expect(await screen.findByLabelText('Retry')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('saved events listener', expect.any(Error));

    // The backend query did not fail here, so this Retry only sets up the live list again, and the
    // reply already held supplies row 4.
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByTestId('event-row-4')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Retry')).toBeNull();
  });

  it('shows the error view, not the empty text, when a refetch of an empty list fails', async () => {
    serve();
    await openEventsTab();
    fireEvent.press(screen.getByTestId('saved-events-button'));
    expect(await screen.findByText('Your saved events will appear here.')).toBeOnTheScreen();
    await goBack();
    // The entry still holds its empty reply when the screen is opened again and the refetch fails,
    // so the error has to win over data that would otherwise bring up the empty text.
    serve({ savedEvents: DOWN });
    await press(screen.getByTestId('saved-events-button'));
    expect(await screen.findByLabelText('Retry')).toBeOnTheScreen();
    expect(screen.queryByText('Your saved events will appear here.')).toBeNull();
  });
});
