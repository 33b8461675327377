/*
 * Drives the whole app against a stubbed backend and checks what the Activity tab shows. Each test
 * sets the user record's answer with `serve` before `openActivity` renders the app, waits for the
 * home tab and presses the tab. The shared record is built so that its streak, sign-up time and
 * medals each reach an edge case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { identity } from '@/services/platform/identity/memory';
import { fakeOnlyTheDate } from '@/test/fakeClock';
import { renderApp } from '@/test/renderApp';
import { stubBackend } from '@/test/stubBackend';
import { scheduledSet, stubRoutes } from '@/test/stubRoutes';
import { json, type StubHandler } from '@/test/testBackend';
import { TIP_USER } from '@/test/tipFixtures';

const stub = stubBackend();
jest.setTimeout(20_000);

const HOUR = 3_600_000;
/**
 * 74 hours is three days plus two hours, so a clock change of one hour in between leaves the count
 * of whole days at three. Among the medals, `constructor` is a name plain objects inherit, which a
 * bare lookup would find.
 */
const USER = {
  ...TIP_USER,
  currentStreak: 0,
  longestStreak: 12,
  totalResponses: 12345,
  tipsRead: 21,
  // Three days and two hours ago: the fourth day on the app.
  signedUpAt: new Date(Date.now() - 74 * HOUR).toISOString(),
  medals: ['welcome', 'constructor', 'readT400', 'week1', 'readT25'],
};

/**
 * Calling this again within a test swaps the user's answer for later requests, as the Retry test
 * does.
 */
function serve(user: StubHandler) {
  stub.answer(stubRoutes({ '/questions/scheduled': json(scheduledSet()), '/user': user, '/tips': json([]) }));
}

/** Opens the Activity tab; its code loads as it opens, inside an awaited act. */
async function openActivity() {
  await renderApp();
  const tab = await screen.findByTestId('tab-Activity');
  // The home tab's cards ask for their data half a second after they mount (unless its error view
  // took their place); let that pass first.
  const homeSettled = () =>
    stub.requests.some((request) => request.url === '/questions/extra') || screen.queryByText('Retry') !== null;
  await waitFor(() => expect(homeSettled()).toBe(true));
  await act(async () => void fireEvent.press(tab));
}

/**
 * The library's default normalizer trims text before matching; this one leaves it alone, so a
 * trailing blank can be checked.
 */
const exact = { normalizer: (text: string) => text };

beforeEach(() => void identity.seedSignedIn());

describe('the Activity tab', () => {
  it('shows the five tiles and the medals, latest first, keeping an empty cell for each unknown name', async () => {
    serve(json(USER));
    await openActivity();
    expect(await screen.findByText('Your stats')).toBeOnTheScreen();
    expect(screen.getAllByTestId('metric').map((tile) => tile.props['aria-label'])).toEqual([
      'Current streak: 1',
      'Longest streak: 12',
      'Questions answered: 12,345',
      'Days on App: 4',
      'Tips read: 21',
    ]);
    // Counts carry the thousands separator and end with one blank.
    expect(screen.getByText('12,345 ', exact)).toBeOnTheScreen();

    // The record's order is reversed: `readT25`, `week1`, `readT400`, `constructor`, `welcome`.
    // The two in the middle have no badge, so cells 2 and 3 are empty.
    const cells = within(screen.getByTestId('medal-grid')).getAllByTestId('medal-cell');
    expect(cells.map((cell) => within(cell).queryByTestId('medal')?.props.testID ?? 'empty')).toEqual([
      'medal',
      'medal',
      'empty',
      'empty',
      'medal',
    ]);
    expect(within(cells[0]!).getByText('25 tips read')).toBeOnTheScreen();
    expect(within(cells[1]!).getByText('1 week')).toBeOnTheScreen();
    expect(within(cells[4]!).getByText('Welcome to Vondrel')).toBeOnTheScreen();
    expect(within(cells[4]!).getByTestId('badge-welcome')).toBeOnTheScreen();
  });

  it('counts the days on the app from the time the tab gains focus, not from when the record came', async () => {
    serve(json(USER));
    await openActivity();
    expect(await screen.findByLabelText('Days on App: 4')).toBeOnTheScreen();
    // Two days later, with the same record: only the clock moves.
    fakeOnlyTheDate(Date.now() + 48 * HOUR);
    // The real clock comes back even when an expectation fails, so the moved date does not leak
    // into the next test.
    try {
      // Leaving the tab and returning gives it focus again. The sign-up is now 122 hours back,
      // five whole days, so the count goes from 4 to 6.
      await act(async () => void fireEvent.press(screen.getByTestId('tab-DailyRead')));
      await act(async () => void fireEvent.press(screen.getByTestId('tab-Activity')));
      // At once: the record the shell fetches again later would hide a count that stood still.
      expect(screen.getByLabelText('Days on App: 6')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  // Each inner array is one test's argument list: the first passes an empty array, the second
  // `undefined`.
  it.each([[[]], [undefined]])(
    'has no medals section and no text in its place when the medals are %p',
    async (medals) => {
      serve(json({ ...USER, medals }));
      await openActivity();
      // Waiting for the stats first matters: the checks for absence below would also pass on a
      // page still loading.
      expect(await screen.findByText('Your stats')).toBeOnTheScreen();
      expect(screen.queryByText('Your medals')).toBeNull();
      expect(screen.queryByTestId('medal-grid')).toBeNull();
      expect(screen.queryByText(/haven’t earned any medals/)).toBeNull();
    },
  );

  it('opens the saved reads from its card', async () => {
    serve(json(USER));
    await openActivity();
    fireEvent.press(await screen.findByTestId('saved-daily-reads-card'));
    expect(await screen.findByText('All the daily reads you’ve saved, newest first.')).toBeOnTheScreen();
  });

  it('shows the network-error view in place of every section when the user record fails; Retry fetches it again', async () => {
    serve(json({ error: 'down' }, 503));
    await openActivity();
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    expect(screen.queryByText('Your stats')).toBeNull();
    expect(screen.queryByTestId('saved-daily-reads-card')).toBeNull();
    // The good answer must be in place before the press, since Retry sends its request at once.
    serve(json(USER));
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Your stats')).toBeOnTheScreen();
    expect(screen.getByText('Your medals')).toBeOnTheScreen();
  });
});
