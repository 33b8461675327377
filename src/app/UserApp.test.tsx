/*
 * Renders the whole app over a stubbed backend and in-memory platform services, and checks the
 * work behind the signed-in tabs mainly by the request paths it causes. The setup captures the
 * app-state and network listeners, so a test can play those events by hand. In most tests
 * renderShell first waits out the start-up requests and empties the request log; the paths read
 * afterwards then belong to the event under test. The first suite runs in real time, the second on
 * a fake clock.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { userApi } from '@/profile/userApi';
import { questionsApi } from '@/questions/questionsApi';
import { queueOutbound } from '@/services/outbound';
import { analytics } from '@/services/platform/analytics/memory';
import { documents } from '@/services/platform/documents/memory';
import { identity } from '@/services/platform/identity/memory';
import { messaging } from '@/services/platform/messaging/memory';
import { store } from '@/services/store';
import { ANSWER_ROW } from '@/test/answerRow';
import { advance, eventually, restoreClock, useFakeClock } from '@/test/fakeClock';
import { renderApp } from '@/test/renderApp';
import { requestsSettled, storeNotified } from '@/test/settle';
import { stubBackend } from '@/test/stubBackend';
import { openQuestion, scheduledSet, stubRoutes } from '@/test/stubRoutes';
import { json } from '@/test/testBackend';

import { USER_REFRESH_DELAY_MS } from './useShellDuties';

const stub = stubBackend();
let uid: string;
/**
 * Whatever the app has subscribed at the moment; both lists shrink again on unsubscribing, which
 * the unmount test relies on.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];
let netListeners: ((state: NetInfoState) => void)[];

// The user is seeded before anything renders, so each test starts signed in. Fresh lists keep
// listeners of an earlier test from hearing this one's events.
beforeEach(async () => {
  uid = identity.seedSignedIn().uid;
  appStateListeners = [];
  netListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Removal assigns a new array instead of changing the old one, so a listener that unsubscribes
    // while an event is being delivered does not disturb that loop.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  // jest.mocked only changes the type, so addEventListener has to be a mock function already.
  // Unlike AppState, NetInfo hands back the unsubscribe function itself.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    netListeners.push(listener);
    return () => (netListeners = netListeners.filter((l) => l !== listener));
  });
  // The default day has no open question, so the app starts on the tabs.
  answer(scheduledSet());
});

/**
 * Replaces the day's set for the requests that follow; the other routes keep the replies
 * stubRoutes gives them. Called after rendering, it changes what the next refresh finds, not what
 * is on screen.
 */
function answer(set: object) {
  stub.answer(stubRoutes({ '/questions/scheduled': json(set) }));
}

// What the welcome page's version check logs when the configuration has nothing new.
const NO_NEW_CONFIG = 'No configs were fetched from the backend, and the local configs were already activated';

/**
 * A function, so that each waitFor attempt reads the log afresh. The base address only lets a
 * relative URL parse, and the result drops host and query: '/user?a=1' gives '/user'.
 */
const paths = () => stub.requests.map((request) => new URL(request.url, 'http://x').pathname);

/**
 * Brings the app to a quiet state on the tabs. It needs a day without open questions, since
 * otherwise the app opens on the daily flow and the tab is not found.
 */
async function renderShell() {
  const view = await renderApp();
  await screen.findByTestId('tab-DailyRead');
  await waitFor(() => expect(paths()).toContain('/registrations'));
  // The home tab's cards ask for their own data, some of it half a second after they mount.
  await waitFor(() => expect(paths()).toEqual(expect.arrayContaining(['/campaigns/active', '/questions/extra'])));
  // The home tab's two reads of the user record. The shell's own read at 3 s is not waited for, so
  // it may still land in a test that runs that long.
  await waitFor(() => expect(paths().filter((path) => path === '/user').length).toBeGreaterThanOrEqual(2));
  // Empties the log in place, because the stub goes on writing to this same array.
  stub.requests.length = 0;
  return view;
}

/**
 * Plays the states in order, each in its own act, so React has applied the effects of one before
 * the next arrives. The order carries meaning: 'background' then 'active' is a return to the app,
 * 'inactive' then 'active' is not.
 */
function emitAppState(...states: AppStateStatus[]) {
  for (const state of states) act(() => appStateListeners.forEach((listener) => listener(state)));
}

/**
 * Plays reachability values one at a time; null is NetInfo's value for not yet known. The state
 * holds just this one field, so a listener reading another would find it undefined.
 */
function emitReachable(...values: (boolean | null)[]) {
  for (const value of values) {
    act(() => netListeners.forEach((listener) => listener({ isInternetReachable: value } as NetInfoState)));
  }
}

describe('signed-in shell', () => {
  it('shows the Events tab only while the day set says so', async () => {
    await renderShell();
    expect(screen.queryByTestId('tab-Events')).toBeNull();
    // getByTestId throws on a missing tab, so a lost tab fails here by its name.
    expect(
      ['DailyRead', 'Results', 'Activity', 'Settings'].map((tab) => screen.getByTestId(`tab-${tab}`)),
    ).toHaveLength(4);
    answer(scheduledSet({ showEvents: true }));
    // The changed set is not seen until something refetches it; coming back from the background
    // does that.
    emitAppState('background', 'active');
    expect(await screen.findByTestId('tab-Events')).toBeOnTheScreen();
    await waitFor(() => expect(paths()).toContain('/campaigns/active')); // the rest of the refresh
    await requestsSettled();
  });

  it('logs each tab press, and a Daily Read press asks for the tips again, focused or not', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Events has to be in the bar, or the loop below could not press it.
    answer(scheduledSet({ showEvents: true }));
    await renderShell();
    // Daily Read is focused at the start, so it comes last: this press returns to it from
    // Settings, and the next one finds it already focused.
    for (const tab of ['Results', 'Activity', 'Events', 'Settings', 'DailyRead']) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
    }
    // The events and results tabs' own screens ask for their lists when they first show, and on a
    // busy machine the shell's user refresh at 3 s can fall inside the test.
    const shellPaths = () =>
      paths().filter((path) => !path.startsWith('/events') && path !== '/results' && path !== '/user');
    // An exact match, so it also shows that pressing the other four tabs asks for no tips.
    await waitFor(() => expect(shellPaths()).toEqual(['/tips']));
    fireEvent.press(screen.getByTestId('tab-DailyRead')); // already focused
    await waitFor(() => expect(shellPaths()).toEqual(['/tips', '/tips']));
    // Returning an empty list drops an entry, so flatMap filters and maps in one pass and the type
    // narrows along the way.
    const taps = analytics.recorded.flatMap((entry) =>
      entry.kind === 'event' && entry.name === 'user_tap' ? [entry.params.engagement_type] : [],
    );
    // In the order of the presses. Activity is logged as 'navigation_badges', and Daily Read
    // counts twice, focused or not.
    expect(taps).toEqual([
      'navigation_results',
      'navigation_badges',
      'navigation_events',
      'navigation_settings',
      'navigation_dailyread',
      'navigation_dailyread',
    ]);
    // The events tab reads its lists from a remote configuration that has nothing new.
    await waitFor(() => expect(log).toHaveBeenCalledWith(NO_NEW_CONFIG));
  });

  // The test sets its own limit of 10 s: waiting for the read at 3 s and then starting the app
  // again would strain Jest's default of 5 s.
  it('counts an open, registers the device once and refreshes the user after 3 s', async () => {
    const view = await renderApp();
    await screen.findByTestId('tab-DailyRead');
    // The home tab reads the user record at once, its streak card half a second later; the shell asks again at 3 s.
    await waitFor(() => expect(paths().filter((path) => path === '/user')).toHaveLength(3), { timeout: 4000 });
    expect(paths().filter((path) => path === '/registrations')).toHaveLength(1);
    expect((await documents.getDocument(`flags/${uid}`)).data).toEqual({ OpenCounter: 1 });
    // Unmounting and rendering again stands for a second start. The documents and the request log
    // both live on, so the counter goes from 1 to 2 and the registrations add up to 2.
    view.unmount();
    await renderApp();
    await screen.findByTestId('tab-DailyRead');
    await waitFor(() => expect(paths().filter((path) => path === '/registrations')).toHaveLength(2));
    await waitFor(async () => expect((await documents.getDocument(`flags/${uid}`)).data).toEqual({ OpenCounter: 2 }));
  }, 10_000);

  it('back from the background: questions, then tips, then campaigns, and a flush beside them', async () => {
    await renderShell();
    // Queued while the app is idle, so the return from the background has something to send.
    await queueOutbound({ questionId: 1 }, `${stub.url}/responses`, new Date());
    emitAppState('inactive', 'active'); // not from the background
    emitAppState('background', 'active');
    // The flush runs beside the chain, so its post may come in after the chain's last read.
    await waitFor(() => expect(paths()).toEqual(expect.arrayContaining(['/campaigns/active', '/responses'])));
    // The post is left out because its place among the reads is not fixed. The exact list also
    // shows that the earlier 'inactive', 'active' pair added no reads.
    expect(paths().filter((path) => path !== '/responses')).toEqual([
      '/questions/scheduled',
      '/tips',
      '/campaigns/active',
    ]);
  });

  it('runs the same chain on a push message in the foreground, without a flush', async () => {
    await renderShell();
    act(() => messaging.deliver({ messageId: 'm1' }));
    await waitFor(() => expect(paths()).toContain('/campaigns/active'));
    // The order is the point: each read of the chain follows the one before it.
    expect(paths()).toEqual(['/questions/scheduled', '/tips', '/campaigns/active']);
  });

  it('flushes the queue when the internet becomes reachable, once per change', async () => {
    await renderShell();
    await queueOutbound({ questionId: 1 }, `${stub.url}/responses`, new Date());
    // The first true counts as a change and sends the first entry.
    emitReachable(true);
    await waitFor(() => expect(paths()).toEqual(['/responses']));
    await queueOutbound({ questionId: 2 }, `${stub.url}/responses`, new Date());
    // Neither a repeated true nor an unknown state counts as the internet coming back, so the
    // second entry stays queued.
    emitReachable(true, null);
    // Lets pending promises run; checked at once, the log would be unchanged even if a flush had
    // begun.
    await act(async () => {});
    expect(paths()).toEqual(['/responses']);
    // Going through false makes the next true a change again, and the second entry leaves: two
    // posts in all.
    emitReachable(false, true);
    await waitFor(() => expect(paths()).toEqual(['/responses', '/responses']));
  });

  it('moves to the daily flow when a refresh finds an open question', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderShell();
    // Set after the tabs are up, so the question is found by the refresh and not by the decision
    // made at the start.
    answer(scheduledSet({ questions: [openQuestion(1)] }));
    emitAppState('background', 'active');
    expect(await screen.findByTestId('welcome-back')).toBeOnTheScreen();
    // The refresh runs to its end, and the welcome page's version check finds no new configuration.
    await waitFor(() => expect(paths()).toContain('/campaigns/active'));
    await waitFor(() => expect(log).toHaveBeenCalledWith(NO_NEW_CONFIG));
    await requestsSettled();
  });

  it('moves to the daily flow when a push refetch finds an open question among null entries', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderShell();
    // The bad entries sit at indexes 0 and 2 around one good question. They are dropped one by one
    // and logged under those indexes, and the question at index 1 still opens the daily flow.
    answer(scheduledSet({ questions: [null, openQuestion(1), 0] }));
    act(() => messaging.deliver());
    expect(await screen.findByTestId('welcome-back')).toBeOnTheScreen();
    await waitFor(() => expect(paths()).toContain('/campaigns/active'));
    await waitFor(() => expect(log).toHaveBeenCalledWith(NO_NEW_CONFIG));
    await requestsSettled();
    expect(log).toHaveBeenCalledWith('reply entry dropped', 'scheduledQuestions', 'questions.0');
    expect(log).toHaveBeenCalledWith('reply entry dropped', 'scheduledQuestions', 'questions.2');
  });

  it('stays on the tabs when the refreshed day holds only questions the walker cannot show', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderShell();
    // Neither question can be shown: one has the type 'slider', the other is a select without
    // options. Only the drop of the select, at index 1, is asserted below.
    answer(
      scheduledSet({
        questions: [
          { id: 1, scheduledQuestionId: 9001, type: 'slider', text: 'How much?' },
          { id: 2, scheduledQuestionId: 9002, type: 'select', text: 'Which one?', options: [] },
        ],
      }),
    );
    act(() => messaging.deliver());
    // The chain has to reach its last read first; before that, a missing welcome page would prove
    // nothing.
    await waitFor(() => expect(paths()).toContain('/campaigns/active'));
    await requestsSettled();
    expect(screen.queryByTestId('welcome-back')).toBeNull();
    expect(screen.getByTestId('tab-DailyRead')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('reply entry dropped', 'scheduledQuestions', 'questions.1');
  });

  it('a failed refresh after the day was answered here leaves the tabs alone', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // With the permission already granted, the walk from the answer to the tabs is not
    // interrupted.
    messaging.status = 'authorized'; // no notification nudge on the way
    stub.answer(
      stubRoutes({
        '/questions/scheduled': json(scheduledSet({ questions: [openQuestion(1)] })),
        '/responses': json({}, 201),
      }),
    );
    // renderShell does not fit here: the day has an open question, so the app opens on the welcome
    // page and reaches the tabs only after the answer.
    await renderApp();
    fireEvent.press(await screen.findByTestId('welcome-button'));
    fireEvent.press(await screen.findByRole(ANSWER_ROW, { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByTestId('tab-DailyRead');
    // The answer has reached the backend before the refresh is made to fail.
    await waitFor(() => expect(paths()).toContain('/responses'));

    // Offline or a server error: the check has only the set cached before the answer.
    stub.answer(stubRoutes({ '/questions/scheduled': json({ error: 'down' }, 500) }));
    emitAppState('background', 'active');
    // The log was not emptied in this test and the home tab has already asked for the campaigns
    // once, so only a second request marks the end of the refresh.
    await waitFor(() => expect(paths().filter((path) => path === '/campaigns/active').length).toBeGreaterThan(1));
    await requestsSettled();
    expect(screen.queryByTestId('welcome-back')).toBeNull();
    expect(screen.getByTestId('tab-DailyRead')).toBeOnTheScreen();
    // Coming back also flushes the queue, and a count of one shows that the answer was not sent
    // again.
    expect(paths().filter((path) => path === '/responses')).toHaveLength(1);
    await waitFor(() => expect(log).toHaveBeenCalledWith(NO_NEW_CONFIG));
  });

  it('waits for the day answers before deciding, even when the reply comes first', async () => {
    await renderShell();
    // Shown only when 7 was not answered; 7 was answered today on another device.
    await documents.setDocument(`users/${uid}/responses/2026-05-04`, { responseIds: [7] });
    // Question 1 is open only if 7 is not among the day's answers. With the stored [7] it is
    // hidden, but judged before the answers arrive it would look open and pull the user off the
    // tabs.
    answer(
      scheduledSet({ questions: [openQuestion(1, [{ type: 'pathway', operator: 'not', pathwayAnswerIds: [7] }])] }),
    );
    // From here the stored answers are held back while the backend's reply comes through, which
    // gives the order the test is about.
    documents.holdListeners();
    emitAppState('background', 'active');
    await waitFor(() => expect(paths()).toContain('/campaigns/active'));
    // The day's set has come back and the screen has heard of it; only the answers are still held.
    await requestsSettled();
    await storeNotified();
    expect(screen.queryByTestId('welcome-back')).toBeNull();
    // Now the answers arrive with 7 among them, so the question is closed and the tabs stay.
    act(() => documents.releaseListeners());
    await act(async () => {});
    expect(screen.queryByTestId('welcome-back')).toBeNull();
    expect(screen.getByTestId('tab-DailyRead')).toBeOnTheScreen();
  });
});

describe('signed-in shell timers', () => {
  // On a fake clock the 3 s delay can be stepped over without waiting.
  beforeEach(() => useFakeClock());
  afterEach(() => restoreClock());

  const userRequests = () => paths().filter((path) => path === '/user');
  // Reads the cached entry straight from the store without subscribing, so the check itself starts
  // no request.
  const userEntry = () => userApi.endpoints.user.select()(store.getState());

  it('stops every duty when it unmounts', async () => {
    const view = await renderApp();
    await eventually(() => screen.getByTestId('tab-DailyRead'));
    await eventually(() => expect(paths()).toContain('/registrations'));
    await eventually(() => expect(userRequests()).toHaveLength(1));
    // The record must be settled before unmounting: a 'pending' status afterwards can then only
    // come from a new request.
    await eventually(() => expect(userEntry().status).toBe('fulfilled'));
    stub.requests.length = 0;
    view.unmount();
    expect(appStateListeners).toEqual([]);
    expect(netListeners).toEqual([]);
    act(() => messaging.deliver());
    emitAppState('background', 'active');
    // Without the cleanup on unmount the delayed refresh would fire in this step.
    await advance(USER_REFRESH_DELAY_MS); // past the user refresh
    // Each duty would start in the store at once: the refresh would put the record on its way, the chain the day's set.
    expect(userEntry().status).toBe('fulfilled');
    expect(questionsApi.endpoints.scheduledQuestions.select()(store.getState()).status).toBe('fulfilled');
    expect(paths()).toEqual([]);
  });
});
