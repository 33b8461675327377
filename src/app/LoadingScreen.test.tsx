/*
 * Takes a signed-in start through the whole app and checks where the loading route leads:
 * onboarding, the daily questions, the home tab or the network error view. A case sets the
 * backend's reply for the day's set, renders the app and recognises the destination by a test id.
 * The day's answers come from in-memory documents, where a failure can be planted. A second group
 * moves the clock by hand to check the splash timeout and the limit on a request that never
 * answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { userApi } from '@/profile/userApi';
import { queueOutbound } from '@/services/outbound';
import { documents } from '@/services/platform/documents/memory';
import { identity } from '@/services/platform/identity/memory';
import { store } from '@/services/store';
import { everyQueuedPayload } from '@/test/expoSqliteOnSqlJs';
import { renderApp } from '@/test/renderApp';
import { nextTurn } from '@/test/settle';
import { stubBackend } from '@/test/stubBackend';
import { hang, openQuestion, scheduledSet, stubRoutes } from '@/test/stubRoutes';
import { json } from '@/test/testBackend';

const stub = stubBackend();
let uid: string;
beforeEach(() => {
  // The account has to exist before the app renders, or the start would choose the guest flow and
  // never reach the loading route.
  uid = identity.seedSignedIn().uid;
});

/**
 * A test waits for this exact text in the log as the sign that the version check has had its
 * answer.
 */
const NO_NEW_CONFIG = 'No configs were fetched from the backend, and the local configs were already activated';

/**
 * Sets the reply for the day's set. Call it before the request it is meant for, that is before the
 * render or before the press on retry.
 */
const answerSet = (set: object) => stub.answer(stubRoutes({ '/questions/scheduled': json(set) }));

describe('LoadingScreen', () => {
  // A row holds the route for the title, the day's set and a test id that stands for the
  // destination. Malformed entries must not stop the start: null, question 1, null still opens the
  // questions, while a day left with nothing to show goes to the home tab.
  it.each([
    ['Onboarding', scheduledSet({ onboarding: true, questions: [openQuestion(1)] }), 'welcome'],
    ['User', scheduledSet(), 'tab-DailyRead'],
    [
      'ScheduledQuestions past null entries in the lists',
      scheduledSet({ questions: [null, openQuestion(1), null], activeCampaigns: [null] }),
      'welcome-back',
    ],
    [
      'User for a day holding only questions the walker cannot show',
      scheduledSet({
        questions: [
          { id: 1, type: 'slider', text: 'How much?' },
          { id: 2, type: 'select', text: 'Which one?', options: [] },
        ],
      }),
      'tab-DailyRead',
    ],
    // A question day that cannot be read names no day document: no answers yet, as without one.
    ['User for a startAt that is not a date', scheduledSet({ startAt: 'tomorrow' }), 'tab-DailyRead'],
    [
      'ScheduledQuestions for a startAt that is not a date',
      scheduledSet({ startAt: 'tomorrow', questions: [openQuestion(1)] }),
      'welcome-back',
    ],
  ])('moves the root to %s', async (_, set, testID) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    answerSet(set);
    await renderApp();
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    // No spinner may remain, as the root has moved on rather than drawn the destination beside the
    // loading view.
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('moves the root to ScheduledQuestions, whose version check finds no new configuration', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    answerSet(scheduledSet({ questions: [openQuestion(1)] }));
    await renderApp();
    expect(await screen.findByTestId('welcome-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // The version check may still be running when the page appears, so its log line is waited for.
    await waitFor(() => expect(log).toHaveBeenCalledWith(NO_NEW_CONFIG));
    // The welcome page's gate check reads the user record and then the permission state.
    await waitFor(() => expect(userApi.endpoints.user.select()(store.getState()).isSuccess).toBe(true));
    // Gives the permission read, which follows the user record, a turn to finish before the test
    // ends.
    await nextTurn();
  });

  it('counts the day answers: an answered pathway leaves nothing open', async () => {
    // Answer 7 is on record for the day, and question 1 applies only when 7 is not among the
    // answers. The one question drops out, so the start goes to the home tab.
    await documents.setDocument(`users/${uid}/responses/2026-05-04`, { responseIds: [7] });
    answerSet(
      scheduledSet({ questions: [openQuestion(1, [{ type: 'pathway', operator: 'not', pathwayAnswerIds: [7] }])] }),
    );
    await renderApp();
    expect(await screen.findByTestId('tab-DailyRead')).toBeOnTheScreen();
  });

  it('shows the network error when the set cannot be fetched, and retries', async () => {
    stub.answer(stubRoutes({ '/questions/scheduled': json({ error: 'down' }, 503) }));
    await renderApp();
    const retry = await screen.findByTestId('retry-button');
    const answer = json(scheduledSet());
    // The retry's reply is held until the spinner has been seen.
    const held = new Promise<() => void>((resolve) =>
      stub.answer(
        stubRoutes({ '/questions/scheduled': (request, response) => resolve(() => answer(request, response)) }),
      ),
    );
    fireEvent.press(retry);
    expect(await screen.findByTestId('loading-spinner')).toBeOnTheScreen();
    // The promise resolves once the retry's request has reached the stub, with a function that
    // sends the reply. Calling it inside act lets the updates that follow settle there.
    await act(async () => (await held)());
    expect(await screen.findByTestId('tab-DailyRead')).toBeOnTheScreen();
  });

  it('shows the network error when the day answers cannot be read, and retry opens them again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    answerSet(scheduledSet());
    // Only the next document access fails, so the retry succeeds without more set-up.
    documents.failNext('unavailable');
    await renderApp();
    fireEvent.press(await screen.findByTestId('retry-button'));
    expect(await screen.findByTestId('tab-DailyRead')).toBeOnTheScreen();
    // Ties the error view to the reading of the answers, since the day's set itself was answered
    // well.
    expect(log).toHaveBeenCalledWith('useResponses error', expect.anything());
  });

  it('logs out from the error view: guest flow, empty store and queue, signed out', async () => {
    stub.answer(stubRoutes({ '/questions/scheduled': json({}, 500) }));
    // Something has to wait in the queue first, or finding it empty after the log-out would prove
    // nothing.
    await queueOutbound({ questionId: 1 }, `${stub.url}/responses`, new Date());
    await renderApp();
    fireEvent.press(await screen.findByTestId('logout-link'));
    expect(await screen.findByTestId('login-page')).toBeOnTheScreen();
    // The login page may appear before the sign-out is complete, so the account is waited for
    // before the queue and the cache are checked.
    await waitFor(() => expect(identity.currentAccount()).toBeNull());
    expect(await everyQueuedPayload()).toEqual([]);
    expect(store.getState().interaction.queries).toEqual({});
  });
});

describe('LoadingScreen timers', () => {
  // The sign-in state and the replies still arrive on their own.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  // The store batches its notifications on a timer: one left pending here would silence the next test's screens.
  afterEach(() => {
    // Running a timer may schedule another, so the rounds go on until none is left; the cap of 20
    // stops a timer that keeps renewing itself. This has to come before the real timers return,
    // which would leave the pending fake ones unrun.
    for (let round = 0; round < 20 && jest.getTimerCount() > 0; round++) act(() => void jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('hides the splash after 3 s while the decision is slow', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    // The mock is shared between tests, so earlier calls are cleared before any are counted.
    hide.mockClear();
    stub.answer(stubRoutes({ '/questions/scheduled': hang }));
    await renderApp();
    await screen.findByTestId('loading-spinner');
    // 2999 ms is one short of the 3000 ms limit, and the single millisecond after it reaches the
    // limit, so the timeout is pinned from both sides.
    await act(async () => void jest.advanceTimersByTime(2999));
    expect(hide).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('ends a request that never answers in the network error view, whose retry then works', async () => {
    stub.answer(stubRoutes({ '/questions/scheduled': hang }));
    await renderApp();
    await screen.findByTestId('loading-spinner');
    await act(async () => void jest.advanceTimersByTime(19_000));
    expect(screen.queryByTestId('retry-button')).toBeNull();
    // After 19 s there is still no error; the twentieth second brings it.
    await act(async () => void jest.advanceTimersByTime(1_000));
    const retry = await screen.findByTestId('retry-button');
    answerSet(scheduledSet());
    fireEvent.press(retry);
    expect(await screen.findByTestId('tab-DailyRead')).toBeOnTheScreen();
  });

  it('leaves the splash to the destination when the decision comes first', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    hide.mockClear();
    answerSet(scheduledSet({ onboarding: true }));
    await renderApp();
    await screen.findByTestId('welcome');
    // The destination may hide the splash itself, so its calls are counted first. The next 5 s go
    // past the 3 s limit and must add none: the loading route's timeout has to end with the route.
    const byDestination = hide.mock.calls.length;
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(hide).toHaveBeenCalledTimes(byDestination);
  });
});
