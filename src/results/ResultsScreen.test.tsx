/*
 * Drives the Results tab through the whole app against a stubbed backend, with in-memory modules
 * for identity, analytics, capture and sharing. The first group checks the view for each state of
 * the request, then refetching and retrying. The second follows a share from the press, through
 * the picture's layout and capture, to the share sheet or the error message. A test sets the
 * backend's reply first, then opens the tab, and fires the layout event by hand where a capture is
 * wanted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { resultsApi } from '@/results/resultsApi';
import type { Result } from '@/services/api/types';
import { analytics } from '@/services/platform/analytics/memory';
import { shot } from '@/services/platform/capture/memory';
import { identity } from '@/services/platform/identity/memory';
import { shareSheet } from '@/services/platform/share/memory';
import { store } from '@/services/store';
import { renderApp } from '@/test/renderApp';
import { stubBackend } from '@/test/stubBackend';
import { hang, scheduledSet, stubRoutes } from '@/test/stubRoutes';
import { json, type StubHandler } from '@/test/testBackend';
import { MINT, MIST_GREY } from '@/ui/colors';
import * as messageBar from '@/ui/MessageBar';

/**
 * One stub serves all the tests here; its answer can be replaced while the app is running.
 */
const stub = stubBackend();

/**
 * The first result has a total that needs grouping. The second has its answers out of index order
 * and a total of 1, for the singular wording. The third has no responses and a date that does not
 * parse.
 */
const RESULTS: Result[] = [
  {
    text: 'First question',
    total: 1234,
    date: '2024-05-03',
    answers: [
      { index: 0, text: 'Yes', answered: true, responses: 1000 },
      { index: 1, text: 'No', answered: false, responses: 234 },
    ],
  },
  {
    text: 'Second question',
    total: 1,
    date: '2024-05-03',
    answers: [
      { index: 2, text: 'Later', answered: false, responses: 0 },
      { index: 0, text: 'Sooner', answered: true, responses: 1 },
      { index: 1, text: 'Never', answered: false, responses: 0 },
    ],
  },
  {
    text: 'Third question',
    total: 0,
    date: 'YESTERDAY',
    answers: [{ index: 0, text: 'Yes', answered: false, responses: 0 }],
  },
];

/**
 * The apostrophe is the typographic one; a straight one would not match the drawn title.
 */
const TITLE = 'Yesterday’s results';
const EMPTY_NOTE = 'Please check back tomorrow to see results';

/**
 * Calling this again in mid-test changes the reply to later requests, which is how a refetch gets
 * a different outcome from the first load.
 */
function serve(results: StubHandler) {
  stub.answer(stubRoutes({ '/questions/scheduled': json(scheduledSet()), '/results': results }));
}

/**
 * The reply must be set before this is called, as the app may ask as soon as it is shown.
 */
async function openResultsTab() {
  await renderApp();
  fireEvent.press(await screen.findByTestId('tab-Results'));
}

const style = (node: ReactTestInstance): TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};
/**
 * Filters the recorded requests afresh on each call, so counts taken before and after an action
 * can be compared.
 */
const resultsRequests = () => stub.requests.filter((request) => request.url === '/results');

// Signed in before the app renders, so that the tabs can be reached.
beforeEach(() => void identity.seedSignedIn());

describe('Results tab', () => {
  // In the expected values, title is the title's colour, or null where no title is drawn. An empty
  // reply still draws the title, but in grey, while loading and failure draw none.
  it.each([
    ['loading', hang, { title: null, empty: true, cards: 0, view: 'loading-spinner' }],
    ['failed', json({ error: 'down' }, 500), { title: null, empty: true, cards: 0, view: 'Retry' }],
    ['empty', json([]), { title: MIST_GREY, empty: true, cards: 0, view: null }],
    ['loaded', json(RESULTS), { title: MINT, empty: false, cards: 3, view: null }],
  ] as const)('%s', async (_state, results, expected) => {
    serve(results);
    await openResultsTab();
    if (expected.view === 'loading-spinner') {
      // The spinner is given up to 3000 ms to appear, longer than the default wait.
      expect(await screen.findByTestId('loading-spinner', {}, { timeout: 3000 })).toBeOnTheScreen();
    } else if (expected.view === 'Retry') {
      expect(await screen.findByText('Retry')).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(screen.getByTestId('header')).toBeOnTheScreen());
      // Waits for the title to reach its expected state, present or absent, before the checks
      // below read the screen once.
      await waitFor(() => expect(screen.queryByText(TITLE) !== null).toBe(expected.title !== null));
    }
    const title = screen.queryByText(TITLE);
    // With no title the left side is null itself, which matches the null in the table.
    expect(title && style(title).color).toBe(expected.title);
    expect(screen.queryAllByTestId('result-card')).toHaveLength(expected.cards);
    expect(screen.queryByText(EMPTY_NOTE) !== null).toBe(expected.empty);
    if (expected.empty) {
      const empty = screen.getByTestId('results-empty');
      const bars = within(empty).getAllByTestId('resultBar');
      // The placeholder bars have fixed widths, the same in the loading, failed and empty states.
      expect(bars.map((bar) => style(within(bar).getByTestId('skeleton-fill')).width)).toEqual([
        '11%',
        '34%',
        '22%',
        '29%',
      ]);
      expect(bars.map((bar) => within(bar).queryByTestId('exclamation-circle') !== null)).toEqual([
        true,
        false,
        true,
        false,
      ]);
    }
  });

  it.each([
    ['still running: the cards and the title stay', hang, { cards: 3, title: true, retry: false }],
    [
      'failed: the error view, with no title and no empty block',
      json({}, 503),
      { cards: 0, title: false, retry: true },
    ],
  ])('a refetch after a successful load, %s', async (_case, refetch, expected) => {
    serve(json(RESULTS));
    await openResultsTab();
    await screen.findAllByTestId('result-card');
    serve(refetch);
    const before = resultsRequests().length;
    // forceRefetch makes the request go out although the cache already holds a result.
    act(() => void store.dispatch(resultsApi.endpoints.results.initiate(undefined, { forceRefetch: true })));
    // Without this wait the checks below could pass on the old screen, before the refetch has
    // begun.
    await waitFor(() => expect(resultsRequests().length).toBeGreaterThan(before));
    if (expected.retry) expect(await screen.findByText('Retry')).toBeOnTheScreen();
    else expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.queryAllByTestId('result-card')).toHaveLength(expected.cards);
    expect(screen.queryByText(TITLE) !== null).toBe(expected.title);
    expect(screen.queryByTestId('results-empty')).toBeNull();
  });

  it('after a failed load, Retry asks again and shows the cards', async () => {
    serve(json({}, 503));
    await openResultsTab();
    fireEvent.press(await screen.findByText('Retry'));
    serve(json(RESULTS));
    // getByText does not wait, so the button must still be there right after the first press.
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findAllByTestId('result-card')).toHaveLength(3);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_NOTE)).toBeNull();
    // A lower bound: the first load and at least one retry, however many requests the two presses
    // make.
    expect(resultsRequests().length).toBeGreaterThanOrEqual(2);
  });
});

describe('sharing a result', () => {
  // The test renderer computes no layout, so the event that starts the capture has to be fired by
  // hand.
  const layout = { nativeEvent: { layout: { x: 1000, y: 0, width: 320, height: 480 } } };
  const layOut = () => fireEvent(screen.getByTestId('result-picture'), 'layout', layout);

  async function showResults() {
    serve(json(RESULTS));
    await openResultsTab();
    await screen.findAllByTestId('result-card');
  }

  // Gives the result index of each logged share press, in order; other entries are dropped by the
  // empty array.
  const shareTaps = () =>
    analytics.recorded.flatMap((entry) =>
      entry.kind === 'event' && entry.params.engagement_type === 'share_results' ? [entry.params.result_index] : [],
    );

  it('draws the picture out of sight, captures it and hands it to the share sheet (iOS: no message)', async () => {
    await showResults();
    expect(screen.queryByTestId('result-picture')).toBeNull();
    // The second card is used because its answers arrive out of index order, which tells the
    // picture's order from the card's.
    fireEvent.press(screen.getAllByTestId('share')[1]!);
    const picture = screen.getByTestId('result-picture');
    // The left offset is the larger of 1000 and the window's width, so 1000 holds for a window no
    // wider than that.
    expect(style(picture)).toMatchObject({ position: 'absolute', left: 1000, width: 320 });
    // The picture keeps the answers as received and marks none; the card sorts them.
    expect(
      within(picture)
        .getAllByText(/^(Later|Sooner|Never)$/)
        .map((node) => node.props.children),
    ).toEqual(['Later', 'Sooner', 'Never']);
    expect(within(picture).queryByTestId('checkIcon')).toBeNull();
    expect(within(picture).getByText('1 response on 3rd May 2024')).toBeOnTheScreen();
    const card = screen.getAllByTestId('result-card')[1]!;
    expect(
      within(card)
        .getAllByText(/^(Later|Sooner|Never)$/)
        .map((node) => node.props.children),
    ).toEqual(['Sooner', 'Never', 'Later']);

    // The picture stays mounted until this event, so the checks above can read it.
    layOut();
    await waitFor(() => expect(shareSheet.requests).toHaveLength(1));
    // Strict equality also rejects a message key set to undefined, so on iOS the key must be
    // absent.
    expect(shareSheet.requests[0]).toStrictEqual({
      image: 'file:///cache/shot-1.png',
      title: 'Vondrel',
      subject: 'Vondrel question results',
    });
    expect(screen.queryByTestId('result-picture')).toBeNull();
    expect(shareTaps()).toEqual([1]);
  });

  it('on Android the request also carries the message', async () => {
    // The platform is switched before the press, as the request is built once the capture is done.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    await showResults();
    fireEvent.press(screen.getAllByTestId('share')[0]!);
    layOut();
    await waitFor(() => expect(shareSheet.requests).toHaveLength(1));
    // Restored before the last check, so that a mismatch there cannot leave Android set for the
    // next test.
    os.restore();
    expect(shareSheet.requests[0]).toStrictEqual({
      title: 'Vondrel',
      subject: 'Vondrel question results',
      message: expect.stringMatching(/^Here's what teachers responded yesterday on /),
      image: 'file:///cache/shot-1.png',
    });
  });

  it('a failed capture shows the message once and ends the capture; the next press tries again', async () => {
    const shown = jest.spyOn(messageBar, 'showMessage');
    await showResults();
    // Just one capture fails, so the second press further down can succeed.
    shot.failNextCapture();
    fireEvent.press(screen.getAllByTestId('share')[2]!);
    // A day that does not parse is left out of the picture, not drawn as "Invalid Date".
    expect(within(screen.getByTestId('result-picture')).getByText('0 responses')).toBeOnTheScreen();
    // Laid out twice before the first capture has failed: one outcome counts.
    layOut();
    // The first outcome clears the awaiting flag, so the second finds it cleared and shows
    // nothing.
    layOut();
    expect(await screen.findByTestId('message-bar')).toHaveTextContent(
      'Sorry, we couldn’t share these results. Please try again.',
    );
    // Lets pending promises finish, so that a second message would have appeared before the calls
    // are counted.
    await act(async () => {});
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shareSheet.requests).toHaveLength(0);
    expect(screen.queryByTestId('result-picture')).toBeNull();

    fireEvent.press(screen.getAllByTestId('share')[2]!);
    layOut();
    await waitFor(() => expect(shareSheet.requests).toHaveLength(1));
    expect(shown).toHaveBeenCalledTimes(1);
    // Both presses are logged, the one whose capture failed included.
    expect(shareTaps()).toEqual([2, 2]);
  });

  it('a view without a native handle fails the same way', async () => {
    await showResults();
    shot.loseHandles();
    fireEvent.press(screen.getAllByTestId('share')[0]!);
    layOut();
    expect(await screen.findByTestId('message-bar')).toBeOnTheScreen();
    // The failure comes before any capture is recorded, yet the user sees the message bar all the
    // same.
    expect(shot.captures).toHaveLength(0);
    expect(screen.queryByTestId('result-picture')).toBeNull();
  });

  it('a second press while capturing only logs again', async () => {
    await showResults();
    fireEvent.press(screen.getAllByTestId('share')[0]!);
    // The press handler logs before it looks at the capturing state, so this press adds an entry
    // but no second picture.
    fireEvent.press(screen.getAllByTestId('share')[0]!);
    expect(screen.getAllByTestId('result-picture')).toHaveLength(1);
    layOut();
    await waitFor(() => expect(shareSheet.requests).toHaveLength(1));
    // Gives a second share request time to turn up before the count is checked again.
    await act(async () => {});
    expect(shareSheet.requests).toHaveLength(1);
    expect(shareTaps()).toEqual([0, 0]);
  });

  it('a dismissed or failed share sheet is not reported', async () => {
    const errors = jest.spyOn(console, 'error');
    // Set before the press; the request is still recorded, which is what the wait below relies on.
    shareSheet.failEveryShare();
    await showResults();
    fireEvent.press(screen.getAllByTestId('share')[0]!);
    layOut();
    await waitFor(() => expect(shareSheet.requests).toHaveLength(1));
    // Lets the failed share settle, so that an error or a message would show by now.
    await act(async () => {});
    expect(errors).not.toHaveBeenCalled();
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });
});
