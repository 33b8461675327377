/*
 * Drives the events tab through the whole app, with a stubbed backend and in-memory platform
 * services. Most cases choose the replies with `serve`, open the tab with `openEventsTab`, then
 * act on the screen and compare requests, the store's cache entry, the current route or the
 * recorded analytics. `serve` must come before opening, because the home tab already loads the
 * first page and the filters. Requests are counted from the moment the tab is pressed, so that
 * warm-up does not show in the expected lists.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/Navigation';
import { invalidateTags } from '@/services/api/interaction';
import { analytics } from '@/services/platform/analytics/memory';
import { documents } from '@/services/platform/documents/memory';
import { identity } from '@/services/platform/identity/memory';
import { remoteConfig } from '@/services/platform/remoteConfig/memory';
import { store } from '@/services/store';
import { eventSummary as event, eventPages, otherLogLines } from '@/test/eventFixtures';
import { renderApp } from '@/test/renderApp';
import { storeNotified } from '@/test/settle';
import { stubBackend } from '@/test/stubBackend';
import { scheduledSet, stubRoutes } from '@/test/stubRoutes';
import { json, type StubHandler } from '@/test/testBackend';

const stub = stubBackend();

let uid: string;

// Each case starts the whole app, which on a busy machine outlasts the default waits.
jest.setTimeout(20_000);
configure({ asyncUtilTimeout: 5000 });

/**
 * Ids run from 1, so `numbered(8)` puts events 1 to 3 in the recommendation strip and 4 to 8 in
 * the rows.
 */
const numbered = (count: number) => Array.from({ length: count }, (_, index) => event(index + 1));

/**
 * By default the filter route offers a single quick filter, 'Wellbeing' with id 101, the tag that
 * the chip and pill cases expect in the route params.
 */
function serve(events: StubHandler, filters: StubHandler = json({ quickFilters: [{ id: 101, name: 'Wellbeing' }] })) {
  stub.answer(
    stubRoutes({
      '/questions/scheduled': json(scheduledSet({ showEvents: true })),
      '/events': events,
      '/events/filters': filters,
    }),
  );
}

/**
 * The question mark keeps '/events/filters' out of the count.
 */
const eventRequests = () => stub.requests.map((request) => request.url).filter((url) => url.startsWith('/events?'));

/**
 * A failure counts as settled too, so `openEventsTab` also gets through when a case makes the
 * first page or the filters fail.
 */
const settledEntry = (key: string) => {
  const status = store.getState().interaction.queries[key]?.status;
  return status === 'fulfilled' || status === 'rejected';
};

/** The events tab's entry, which holds every page merged so far. */
const tabEntry = () => store.getState().interaction.queries['events:{"pageSize":0,"page":0}'];
/**
 * Undefined until the entry has data. After a failed later page it still gives the rows merged
 * before.
 */
const tabEvents = () => (tabEntry()?.data as { data: unknown[] } | undefined)?.data;

async function openEventsTab() {
  await renderApp();
  // The home tab warms page 1 and the filters; once that is over the tab's own requests are counted.
  await waitFor(() => expect(settledEntry('events:{"pageSize":0,"page":0}')).toBe(true));
  // Without this wait, a late reply to the warm-up could land after the counting has begun.
  await waitFor(() => expect(settledEntry('eventFilters(undefined)')).toBe(true));
  // Empties the array in place, so the stub and `eventRequests` go on sharing it.
  stub.requests.length = 0;
  fireEvent.press(await screen.findByTestId('tab-Events'));
  await screen.findByTestId('events-list');
  // The tab shows the warmed page at once and asks for it again; the next page waits for that reply.
  await waitFor(() => expect(eventRequests()).toHaveLength(1));
  // The request seen above has put the entry back to pending, so this waits for the second reply,
  // not the warm-up's.
  await waitFor(() => expect(settledEntry('events:{"pageSize":0,"page":0}')).toBe(true));
  await storeNotified();
}

/**
 * Gives the event ids in the order they were logged, repeats included, so the cases can check both
 * order and repetition.
 */
const impressions = () =>
  analytics.recorded.flatMap((entry) =>
    entry.kind === 'event' && entry.name === 'event_impression' ? [entry.params.event_id] : [],
  );

const list = () => screen.getByTestId('events-list');
const chip = (holder: string, label: string) => within(screen.getByTestId(holder)).getByText(label);
/** The link of a row or card that opens its event. */
const opener = (holder: string) => within(screen.getByTestId(holder)).getByRole('link');
/**
 * Calls the list's handler directly, since no real layout or scrolling happens in the test
 * renderer.
 */
const endReached = () => act(() => fireEvent(list(), 'endReached'));

let log: jest.SpyInstance;
// Any console line that `otherLogLines` lets through fails the case that printed it.
afterEach(() => expect(otherLogLines(log)).toEqual([]));

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // A fresh sign-in for each case; the saved-events case needs this uid for its document paths.
  uid = identity.seedSignedIn().uid;
  // The filter editor reads these lists.
  remoteConfig.publish({ topics: '[]', stages: '[]' });
});

describe('events tab', () => {
  it('shows the recommendations, the search field, the pills and the first page', async () => {
    // At 20 a page, 45 events make three pages of 20, 20 and 5; only the first is loaded here.
    serve(eventPages(numbered(45)));
    await openEventsTab();
    expect(await screen.findByText('Top 3 For You')).toBeOnTheScreen();
    expect(screen.getByTestId('recommend-card-1')).toBeOnTheScreen();
    expect(screen.getByTestId('recommend-card-3')).toBeOnTheScreen();
    // Event 3 is already the last card of the strip, so the rows must begin at 4 without repeating
    // it.
    expect(screen.queryByTestId('event-row-3')).toBeNull();
    expect(screen.getByTestId('event-row-4')).toBeOnTheScreen();
    await screen.findByLabelText('Wellbeing');
    expect(
      within(screen.getByTestId('quick-filters'))
        .getAllByRole('switch')
        .map((pill) => pill.props.accessibilityLabel),
    ).toEqual(['Wellbeing', 'Free', 'Added Recently']);
    expect(screen.getByTestId('event-search-field').props.editable).toBe(false);
    expect(within(screen.getByTestId('event-filters-button')).queryByTestId('filter-count')).toBeNull();
    // One request in all: showing the warmed page and asking for it again must not bring in page 2
    // unprompted.
    expect(eventRequests()).toEqual(['/events?page=1&page_size=20']);
    expect(remoteConfig.fetches).toBe(1);
  });

  it('gives a row the row date form and a card the card form, each with "?" or "" for a missing place', async () => {
    // Events 1 and 4 lack a place because one lands in the strip and the other in the rows, which
    // show the gap differently.
    serve(
      eventPages([event(1, { locationLabel: undefined }), event(2), event(3), event(4, { locationLabel: undefined })]),
    );
    await openEventsTab();
    const card = within(await screen.findByTestId('recommend-card-1'));
    expect(card.getByText('Tue 5 Mar, 2024 - 9:30-11:00')).toBeOnTheScreen();
    expect(card.getByText('?')).toBeOnTheScreen();
    const row = within(screen.getByTestId('event-row-4'));
    expect(row.getByText('Tuesday 5 Mar, 2024 - 9:30-11:00')).toBeOnTheScreen();
    expect(row.queryByText('?')).toBeNull();
    expect(row.getByText('')).toBeOnTheScreen();
  });

  // The targets are functions because the elements exist only once the case has opened the tab.
  it.each<[string, string, unknown, () => ReturnType<typeof screen.getByTestId>]>([
    ['a card', 'Event', { eventId: 2 }, () => opener('recommend-card-2')],
    ['a row', 'Event', { eventId: 5 }, () => opener('event-row-5')],
    ['a chip of a row', 'EventSearch', { filters: { tags: [202] } }, () => chip('event-row-5', 'KS1')],
    ['a chip of a card', 'EventSearch', { filters: { tags: [101] } }, () => chip('recommend-card-1', 'Wellbeing')],
    ['the search field', 'EventSearch', undefined, () => screen.getByTestId('event-search')],
    ['"Filters"', 'EventFilter', { filters: {} }, () => screen.getByTestId('event-filters-button')],
    ['"Saved"', 'SavedEvents', undefined, () => screen.getByTestId('saved-events-button')],
    ['a quick filter', 'EventSearch', { filters: { tags: [101] } }, () => screen.getByLabelText('Wellbeing')],
    ['"Free"', 'EventSearch', { filters: { free: true } }, () => screen.getByLabelText('Free')],
    [
      '"Added Recently"',
      'EventSearch',
      { filters: { recentlyAdded: true } },
      () => screen.getByLabelText('Added Recently'),
    ],
  ])('pressing %s opens %s with %j', async (_case, route, params, target) => {
    serve(eventPages(numbered(8)));
    await openEventsTab();
    await screen.findByTestId('event-row-5');
    // The pills arrive with the filter reply, apart from the rows, so both have to be awaited
    // before a target is looked up.
    await screen.findByLabelText('Wellbeing');
    fireEvent.press(target());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    // The params must match exactly: 'Filters' passes an empty filters object, while the search
    // field passes no params at all.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it.each(['event-row-5', 'recommend-card-1'])(
    'keeps the chips of %s beside the link that opens the event, not inside it',
    async (holder) => {
      serve(eventPages(numbered(8)));
      await openEventsTab();
      await screen.findByTestId('event-row-5');
      const link = within(opener(holder));
      expect(link.getByText(/^Event \d$/)).toBeOnTheScreen();
      // A chip nested in the link would be found here as a button.
      expect(link.queryAllByRole('button')).toEqual([]);
      // Looking in the whole row or card instead of the link finds the two chips, which shows they
      // are drawn beside it.
      const chips = within(screen.getByTestId(holder)).getAllByRole('button');
      expect(chips.map((chip) => within(chip).getByText(/./).props.children)).toEqual(['Wellbeing', 'KS1']);
    },
  );

  it('appends the next page at the end of the list, and stops at the last', async () => {
    serve(eventPages(numbered(45)));
    await openEventsTab();
    await screen.findByTestId('event-row-4');
    await endReached();
    await waitFor(() => expect(eventRequests()).toHaveLength(2));
    expect(eventRequests()[1]).toBe('/events?page=2&page_size=20');
    // Each page is merged in, and its spinner gone, before the end asks for the next.
    await waitFor(() => expect(tabEvents()).toHaveLength(40));
    await storeNotified();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // 40 of the 45 events are in, so this end brings page 3 with the last five.
    await endReached();
    await waitFor(() => expect(eventRequests()).toHaveLength(3));
    await waitFor(() => expect(tabEvents()).toHaveLength(45));
    await storeNotified();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // Page 3 of 3 is reached, so this end must ask for nothing.
    await endReached();
    // A next page would be asked for in the press itself.
    expect(tabEntry()?.status).toBe('fulfilled');
    // Lets pending promise work finish, so a request that started late would still appear in the
    // list below.
    await act(async () => {});
    expect(eventRequests()).toEqual([
      '/events?page=1&page_size=20',
      '/events?page=2&page_size=20',
      '/events?page=3&page_size=20',
    ]);
    expect(tabEvents()).toHaveLength(45);
  });

  // With no page count to go by, the list stays at page 1 even though 45 events would fill three
  // pages.
  it('asks for no further page when the reply has no pages header', async () => {
    serve(eventPages(numbered(45), { pagesHeader: false }));
    await openEventsTab();
    await screen.findByTestId('event-row-4');
    await endReached();
    // A next page would be asked for in the press itself.
    expect(tabEntry()?.status).toBe('fulfilled');
    await act(async () => {});
    expect(eventRequests()).toEqual(['/events?page=1&page_size=20']);
  });

  it('asks for a page that failed again at the next end, rather than skipping it', async () => {
    // `failures--` is reached only for page 2, as `&&` stops at other pages. The first request for
    // it sees 1 and fails; the second sees 0 and is answered.
    let failures = 1;
    serve(eventPages(numbered(45), { fail: (page) => page === 2 && failures-- > 0 }));
    await openEventsTab();
    await screen.findByTestId('event-row-4');
    await endReached();
    await waitFor(() => expect(eventRequests()).toHaveLength(2));
    // The end asks for the failed page again only once its failure is in.
    await waitFor(() => expect(tabEntry()?.status).toBe('rejected'));
    await storeNotified();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // The failed page leaves the first 20 events in the cache entry untouched.
    expect(tabEvents()).toHaveLength(20);
    expect(screen.getByTestId('event-row-4')).toBeOnTheScreen(); // the list stays as it was, with no message
    expect(screen.queryByLabelText('Retry')).toBeNull();
    await endReached();
    await waitFor(() => expect(eventRequests()).toHaveLength(3));
    // The same URL twice: the page number had already moved to 2, and the retry asks for it again
    // instead of moving on to 3.
    expect(eventRequests().slice(1)).toEqual(['/events?page=2&page_size=20', '/events?page=2&page_size=20']);
    await waitFor(() => expect(tabEvents()).toHaveLength(40));
  });

  it('shows the error view in place of everything when the first page fails, and Retry asks again', async () => {
    // Read at each request, so the warm-up and the tab's own request both fail until the flag is
    // turned off.
    let down = true;
    serve(eventPages(numbered(5), { fail: () => down }));
    await openEventsTab();
    expect(await screen.findByLabelText('Retry')).toBeOnTheScreen();
    // The field and the pills go along with the rows, unlike a failure of a later page, which
    // leaves the list standing.
    expect(screen.queryByTestId('event-search')).toBeNull();
    expect(screen.queryByTestId('quick-filters')).toBeNull();
    down = false;
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('Top 3 For You')).toBeOnTheScreen();
    expect(screen.getByTestId('event-row-4')).toBeOnTheScreen();
  });

  it.each([
    ['no event', 0, 'Top 0 For You', true],
    ['one event', 1, 'Top 1 For You', false],
    ['three events', 3, 'Top 3 For You', false],
  ])('with %s puts them all in the strip and no row below', async (_case, count, subheading, emptyText) => {
    // The filter route answers 500 in each of these cases, so they also show that the events do
    // not depend on it.
    serve(eventPages(numbered(count)), json({ error: 'down' }, 500));
    await openEventsTab();
    expect(await screen.findByText(subheading)).toBeOnTheScreen();
    expect(screen.getByTestId('event-search')).toBeOnTheScreen();
    // A failed quick-filter list leaves the two fixed pills.
    expect(within(screen.getByTestId('quick-filters')).getAllByRole('switch')).toHaveLength(2);
    expect(screen.queryAllByTestId(/^recommend-card-/)).toHaveLength(count);
    expect(screen.queryAllByTestId(/^event-row-/)).toHaveLength(0);
    // The empty text belongs to having no events at all; with one or three, the strip holds them
    // and the bare space below stays without a message.
    expect(screen.queryByText('No events are available at this time.') !== null).toBe(emptyText);
  });

  it('marks saved events "Saved", telling a number id from a text of the same digits', async () => {
    // The document key is always text; it is the type of the `eventId` field that has to match the
    // event's id.
    const save = (key: string, eventId: number | string) =>
      documents.setDocument(`users/${uid}/saved-events/${key}`, { eventId, savedAt: '2024-01-01T00:00:00.000Z' });
    await save('2', 2);
    await save('5', '5');
    await save('6', '6');
    // Event '5' has a text id, like its saved entry, and matches. Event 6 has a number id while
    // its entry holds the text '6', so it must not.
    serve(eventPages([...numbered(4), event('5'), event(6)]));
    await openEventsTab();
    const savedChip = (holder: string) => within(screen.getByTestId(holder)).queryByTestId('saved-chip');
    await waitFor(() => expect(savedChip('recommend-card-2')).toBeOnTheScreen());
    expect(savedChip('event-row-5')).toBeOnTheScreen();
    expect(savedChip('event-row-6')).toBeNull();
    // Counting over the whole screen shows that no event other than 2 and '5' is marked.
    expect(screen.getAllByTestId('saved-chip')).toHaveLength(2);
  });
});

describe('impressions', () => {
  const strip = () => screen.getByTestId('recommend-list');
  // Supplies the two widths the test renderer never measures: the full row of cards and the
  // visible strip.
  const measure = (rowWidth: number, stripWidth = 390) =>
    act(() => {
      fireEvent(screen.getByTestId('recommend-row'), 'layout', { nativeEvent: { layout: { width: rowWidth } } });
      fireEvent(strip(), 'layout', { nativeEvent: { layout: { width: stripWidth } } });
    });
  const scroll = (x: number) =>
    act(() => fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x }, layoutMeasurement: { width: 390 } } }));

  it('logs the first two cards on show, the newly seen set after a scroll, and nothing for a small scroll', async () => {
    serve(eventPages(numbered(8)));
    await openEventsTab();
    await screen.findByTestId('recommend-card-3');
    // These two are logged before any layout has been reported.
    expect(impressions()).toEqual([1, 2]);
    await scroll(300); // not measured yet: nothing to work out from
    expect(impressions()).toEqual([1, 2]);
    await measure(860);
    // The offset of 300 from the earlier scroll now counts: 300 to 690 of the 860 is on show,
    // which is cards 2 and 3. Card 2 is logged again because the set as a whole is new.
    expect(impressions()).toEqual([1, 2, 2, 3]);
    await scroll(320);
    // Moving from 300 to 320 keeps the same cards on show and logs nothing; going back past the
    // start, to -30, brings in cards 1 and 2 as a new set.
    await scroll(-30);
    expect(impressions()).toEqual([1, 2, 2, 3, 1, 2]);
  });

  it('logs the new cards of a strip that fills after it was shown, without a scroll', async () => {
    let all = numbered(1);
    // The wrapper reads `all` at each request, so the reply changes when the variable is
    // reassigned below.
    serve((request, response) => eventPages(all)(request, response));
    await openEventsTab();
    await screen.findByTestId('recommend-card-1');
    await measure(280);
    expect(impressions()).toEqual([1]);
    all = numbered(3);
    // Invalidating the tag makes the shown query load again, now with three events.
    act(() => void store.dispatch(invalidateTags([{ type: 'Events', id: 'PARTIAL-LIST' }])));
    await screen.findByTestId('recommend-card-3');
    // The first entry is from the single card; the filled strip then logs its set of cards 1 and
    // 2, with card 1 repeated.
    expect(impressions()).toEqual([1, 1, 2]);
  });

  it('logs each row that comes into view, again when it comes back', async () => {
    serve(eventPages(numbered(8)));
    await openEventsTab();
    await screen.findByTestId('event-row-4');
    // Drops the strip's impressions from opening the tab, leaving only those of the rows.
    analytics.clear();
    // Row indexes start at event 4, hence `id - 4`.
    const token = (id: number, isViewable: boolean) => ({
      item: event(id),
      key: `number:${id}`,
      index: id - 4,
      isViewable,
    });
    // `viewableItems` can stay empty, because the list's handler reads only `changed`.
    const report = (...changed: ReturnType<typeof token>[]) =>
      act(() => fireEvent(list(), 'viewableItemsChanged', { viewableItems: [], changed }));
    await report(token(4, true), token(5, true));
    // Row 4 is reported as leaving, which logs nothing; only row 6 adds an entry.
    await report(token(4, false), token(6, true));
    // No memory of rows already seen is kept, so the return of row 4 is logged a second time.
    await report(token(4, true));
    expect(impressions()).toEqual([4, 5, 6, 4]);
  });
});
