/*
 * Runs the saved reads page against in-memory documents and identity and a stubbed backend, so
 * that real store and listener code sits between a seeded document and the card on screen. Before
 * each test a user is signed in and the user record is loaded into the store; the tests then seed
 * documents under that uid and render. Listeners can be held, released or made to fail, which is
 * how the loading and error states are reached. The order of seeding, holding and rendering
 * therefore matters in each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { userApi } from '@/profile/userApi';
import { documents } from '@/services/platform/documents/memory';
import { identity } from '@/services/platform/identity/memory';
import { store } from '@/services/store';
import { stubBackend } from '@/test/stubBackend';
import { hang, stubRoutes } from '@/test/stubRoutes';
import { json, type StubHandler } from '@/test/testBackend';
import { renderInStore, settle, TIP_USER, tipFixture } from '@/test/tipFixtures';
import { PALE_MINT } from '@/ui/colors';
import { DEFAULT_LOADING_TIMEOUT } from '@/ui/Loading';

import { DailyReadCard } from './DailyReadCard';
import { SavedDailyReadsScreen } from './SavedDailyReadsScreen';
import type { Tip } from './tipRecords';
import { saveTip } from './tipStore';

// Stands in for the in-app browser: a link press resolves as opened without leaving the test, and
// the mock records the address it was given.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

const stub = stubBackend();
const EMPTY = 'You haven’t saved any daily reads yet.';

let uid: string;
// The uid must be set first, since seed and the flag checks build their document paths from it
// when they are called.
beforeEach(async () => {
  uid = identity.seedSignedIn().uid;
  await serveUser(json(TIP_USER));
});

/** Answers the user record, and has it in the cache unless the answer hangs. */
async function serveUser(user: StubHandler) {
  // The beforeEach has already loaded a user, so a test that calls this again with a hanging
  // answer needs the store emptied first; otherwise the page would still find the earlier record.
  act(() => void store.dispatch({ type: 'RESET' }));
  stub.answer(stubRoutes({ '/user': user }));
  // Awaiting a request that hangs would stall the test, so in that case the page itself is left to
  // ask.
  if (user !== hang) {
    await act(async () => void (await store.dispatch(userApi.endpoints.user.initiate())));
  }
}

/**
 * Writes the document directly with a chosen savedAt, which saveTip does not take as an argument;
 * the sort order and the shown dates depend on it.
 */
const seed = (tip: Tip, savedAt: string) =>
  documents.setDocument(`users/${uid}/saved-tips/${tip.id}`, { ...tip, savedAt });
const cards = () => screen.queryAllByTestId('daily-read-card');
const clicks = () =>
  stub.requests.filter((request) => request.url === '/tips/clicks').map((request) => JSON.parse(request.body));

describe('the saved reads page', () => {
  // The page does not await its flag writes, hence the waitFor around the read of the stored
  // document.
  it('sets both flags when it opens, even with nothing saved, and says there is nothing', async () => {
    await renderInStore(<SavedDailyReadsScreen />);
    expect(screen.getByText('Saved reads')).toBeOnTheScreen();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    await waitFor(async () =>
      expect((await documents.getDocument(`flags/${uid}`)).data).toEqual({
        SavedDailyReadsComplete: true,
        SavedDailyReadsIntro: true,
      }),
    );
  });

  it('waits for the first snapshot with the spinner, never saying there is nothing meanwhile', async () => {
    // These three stay real so that promise-based work and the testing helpers can still move on,
    // while ordinary timers wait for advanceTimersByTime.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      await seed(tipFixture(901), '2024-05-03T10:00:00.000Z');
      // Must come before the render: the page starts listening when it mounts, and a snapshot
      // delivered then would skip the loading state under test.
      documents.holdListeners();
      await renderInStore(<SavedDailyReadsScreen />);
      // The spinner is looked for only once the clock has moved by the full loading timeout, so
      // the check for the empty text also covers a long wait.
      act(() => void jest.advanceTimersByTime(DEFAULT_LOADING_TIMEOUT));
      expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
      expect(screen.queryByText(EMPTY)).toBeNull();

      act(() => documents.releaseListeners());
      await waitFor(() => expect(cards()).toHaveLength(1));
      expect(screen.queryByTestId('loading-spinner')).toBeNull();
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('shows the error view when the listener fails, and its Retry listens again', async () => {
    // Keeps the expected warning out of the output and doubles as the proof that the listener's
    // error was reported.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await seed(tipFixture(901), '2024-05-03T10:00:00.000Z');
    documents.holdListeners();
    await renderInStore(<SavedDailyReadsScreen />);
    // The flags are written by now, so the failure is the listener's.
    documents.failNext('unavailable');
    // Releasing lets the held listener run into the failure armed just above. That failure is used
    // up here, so the listening started by Retry succeeds with the seeded read.
    act(() => documents.releaseListeners());
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(warn).toHaveBeenCalledWith('saved tips listener', expect.any(Error));

    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.queryByText('Retry')).toBeNull();
  });

  // Seeded oldest first, so the expected order cannot come from insertion. The dates show the
  // format: the day is unpadded and the month has two digits, so 2024-05-03 reads 3.05.2024.
  it('lists the saved reads newest saved first, each with its saving date, in the standard look', async () => {
    await seed(tipFixture(901), '2024-05-03T10:00:00.000Z');
    await seed(tipFixture(902, { type: 'sponsored', saveable: false, shareText: '' }), '2024-11-21T08:00:00.000Z');
    await seed(tipFixture(903), 'sometime'); // sorts first as text, shows no date
    await renderInStore(<SavedDailyReadsScreen />);

    expect(
      cards().map((card) => [
        within(card).queryByTestId('saved-at')?.props.children ?? null,
        within(card).getByText(/^Text of tip/).props.children,
      ]),
    ).toEqual([
      [null, 'Text of tip 903'],
      ['21.11.2024', 'Text of tip 902'],
      ['3.05.2024', 'Text of tip 901'],
    ]);
    // The middle card is tip 902, seeded as sponsored, not saveable and without a share text. It
    // still gets the pale mint border, no pill and an unsave button, so on this page neither the
    // type nor the saveable field changes the look.
    const sponsored = cards()[1]!;
    expect((StyleSheet.flatten(sponsored.props.style as StyleProp<ViewStyle>) ?? {}).borderColor).toBe(PALE_MINT);
    expect(within(sponsored).queryByTestId('tip-pill')).toBeNull();
    // The footer is always there: unsave, and share only with a share text.
    expect(within(sponsored).getByTestId('save')).toBeOnTheScreen();
    expect(within(sponsored).queryByTestId('share')).toBeNull();
    expect(within(cards()[0]!).getByTestId('share')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  // Renders the card alone with the bare fixture, which unlike the seeded documents has no
  // savedAt.
  it('shows no date for a document without one', async () => {
    await renderInStore(<DailyReadCard tip={tipFixture(901)} onOpen={jest.fn()} />);
    expect(screen.queryByTestId('saved-at')).toBeNull();
    expect(screen.getByText('Text of tip 901')).toBeOnTheScreen();
  });

  it('removes a read once its unsave is confirmed, and shows saves made elsewhere', async () => {
    await seed(tipFixture(901), '2024-05-03T10:00:00.000Z');
    await renderInStore(<SavedDailyReadsScreen />);
    fireEvent.press(within(cards()[0]!).getByTestId('save'));
    // The press on the card's toggle only opens the question; the document goes away with this
    // second press, and the list empties through the listener.
    fireEvent.press(screen.getByTestId('unsave-modal-cta'));
    await waitFor(() => expect(cards()).toHaveLength(0));
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();

    // Saves through the tip store rather than the page, so the card can only appear because the
    // page is still listening.
    await act(() => saveTip(tipFixture(904)));
    await waitFor(() => expect(cards()).toHaveLength(1));
  });

  // The last column is the number of clicks expected, and it also picks the branch: 1 waits for
  // the request, 0 checks that none came.
  it.each([
    ['with the user record loaded, a click is recorded from the saved document', json(TIP_USER), 1],
    ['before the user record has loaded, the page opens and no click is recorded', hang, 0],
  ])('a link press: %s', async (_case, user, recorded) => {
    // Replaces the user loaded by the beforeEach, so it has to run before the render.
    await serveUser(user);
    await seed(tipFixture(901), '2024-05-03T10:00:00.000Z');
    await renderInStore(<SavedDailyReadsScreen />);
    fireEvent.press(within(cards()[0]!).getByRole('link'));
    expect(openBrowserAsync).toHaveBeenCalledWith('https://tips.example.org/901?utm_source=vondrel&utm_medium=app');
    if (recorded) {
      await waitFor(() => expect(clicks()).toHaveLength(1));
      // toMatchObject lets the request carry further fields. The savedAt inside tip shows that the
      // whole saved document is sent, not just the original tip.
      expect(clicks()[0]).toMatchObject({
        profile: { institutionId: 1001, countryCode: 'GB-ENG', teacher: true },
        tip: { ...tipFixture(901), savedAt: '2024-05-03T10:00:00.000Z' },
      });
    } else {
      // A waitFor on zero clicks would pass at once, before a late request could show up, so
      // pending work is let through first.
      await settle();
      expect(clicks()).toHaveLength(0);
    }
  });

  it('signed out, lists nothing, listens to nothing and writes nothing', async () => {
    await seed(tipFixture(901), '2024-05-03T10:00:00.000Z');
    await identity.signOut();
    // Both spies are set after the seeding, whose own setDocument call would otherwise count as a
    // write by the page.
    const listen = jest.spyOn(documents, 'onDocuments');
    const write = jest.spyOn(documents, 'setDocument');
    await renderInStore(<SavedDailyReadsScreen />);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(listen).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });
});
