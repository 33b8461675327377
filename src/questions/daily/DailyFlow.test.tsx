/*
 * Walks the daily flow through the real root navigator and store, with in-memory platform services
 * and a stubbed backend in place of the outside world. A test sets the permission, remote
 * configuration, flags and user record first, then renders and presses its way from page to page.
 * It checks the resulting routes, requests, stored documents and analytics. Pages work out their
 * successor from data that arrives asynchronously, so the helpers wait for those reads before
 * pressing on. The second group delays or withholds replies, or moves the date, to check that the
 * flow keeps its place or restarts as it should.
 */
import '@/i18n/i18n';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Linking } from 'react-native';

import { RootStack } from '@/app/RootStack';
import { userApi } from '@/profile/userApi';
import { resultsApi } from '@/results/resultsApi';
import { config } from '@/services/config';
import { analytics } from '@/services/platform/analytics/memory';
import { documents } from '@/services/platform/documents/memory';
import { identity } from '@/services/platform/identity/memory';
import { messaging } from '@/services/platform/messaging/memory';
import { remoteConfig } from '@/services/platform/remoteConfig/memory';
import { store } from '@/services/store';
import { ANSWER_ROW } from '@/test/answerRow';
import { failNextInsert } from '@/test/expoSqliteOnSqlJs';
import { fakeOnlyTheDate } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { nextTurn } from '@/test/settle';
import { stubBackend } from '@/test/stubBackend';
import { openQuestion, scheduledSet, stubRoutes } from '@/test/stubRoutes';
import { json, type StubHandler } from '@/test/testBackend';

const stub = stubBackend();
let uid: string;
/**
 * Names the day's document under the user's responses, which one test reads at its end and another
 * fills in midway.
 */
const DAY = '2026-05-04';

let log: jest.SpyInstance;

// The defaults open no extra page: permission is granted and the desired version is no higher than
// the minimum. A test that needs a nudge overrides them before it renders. The console spy is both
// a silencer and the record that the check after each test compares.
beforeEach(async () => {
  messaging.status = 'authorized';
  remoteConfig.publish({ minimum_version: '1.0.0', desired_version: '1.0.0' });
  uid = identity.seedSignedIn().uid;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Every flow checks the app version once, which activates the published configuration.
afterEach(() => expect(log.mock.calls).toEqual([['Configs were retrieved from the backend and activated.']]));

/** The user record, kept as PATCH changes it; agreeing to the terms clears their renewal, as the backend does. */
function userHandler(initial: Record<string, unknown>): StubHandler {
  // The record lives in this closure, so later GETs see earlier PATCHes. Starting from
  // shouldAgreeTerms true, a PATCH with agreedTerms true leaves agreedTerms true and
  // shouldAgreeTerms false.
  let user: Record<string, unknown> = { ...initial };
  return (request, response) => {
    if (request.method === 'PATCH') {
      const body = JSON.parse(request.body) as Record<string, unknown>;
      user = { ...user, ...body, ...(body.agreedTerms === true ? { shouldAgreeTerms: false } : {}) };
      // A PATCH reply wraps the record in data, whereas a GET returns it bare.
      return json({ data: user })(request, response);
    }
    json(user)(request, response);
  };
}

/**
 * Calling this again swaps the answers in the middle of a test and starts the user record afresh,
 * but the list of requests already received keeps growing.
 */
function serve(set: Record<string, unknown>, user: Record<string, unknown> = {}) {
  stub.answer(
    stubRoutes({
      '/questions/scheduled': json(scheduledSet(set)),
      '/user': userHandler(user),
      '/responses': json({}, 201),
    }),
  );
}

/**
 * Only the pathname is compared, so a query string does not matter. The base address is there to
 * let a relative request URL be parsed.
 */
const sent = (method: string, path: string) =>
  stub.requests.filter((request) => request.method === method && new URL(request.url, 'http://x').pathname === path);
const bodies = (method: string, path: string) =>
  sent(method, path).map((request) => JSON.parse(request.body) as unknown);

/** Waits until the page holds what its next page is worked out from: the user record, the version check, the permission. */
async function settleGates() {
  // The order matters: first the request must have gone out, then the cache must hold its result.
  // The cached status alone says nothing about the requests made.
  await waitFor(() => expect(sent('GET', '/user').length).toBeGreaterThan(0));
  await waitFor(() => expect(userApi.endpoints.user.select()(store.getState()).status).toBe('fulfilled'));
  // The spy remembers the whole test, so on a second call this wait passes at once if the
  // configuration was already activated.
  await waitFor(() => expect(log).toHaveBeenCalledWith('Configs were retrieved from the backend and activated.'));
  // The permission state comes from the local stand-in, on promises alone.
  await nextTurn();
}

/** The daily flow from its start to the notification nudge, with the gates' reads in. */
async function openAtTheNudge() {
  // Expects the backend to be served and the permission to be something other than granted,
  // otherwise the nudge never appears. The gates are settled twice because the nudge page works
  // out its own next page too.
  const flow = renderWithProviders(<RootStack initialRouteName="Loading" />);
  await screen.findByTestId('welcome-back');
  await settleGates();
  fireEvent.press(screen.getByTestId('welcome-button'));
  await screen.findByTestId('enable-notifications');
  await settleGates();
  return flow;
}

/**
 * The search for the row waits, so this can follow a navigation directly. The empty act at the end
 * lets the promises started by the press run before the test looks again.
 */
async function answer(label = 'Yes') {
  fireEvent.press(await screen.findByRole(ANSWER_ROW, { name: label }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await act(async () => {});
}

/**
 * Keeps the status values in the order they were recorded and drops all other analytics entries,
 * so a test can count one status or look for several.
 */
const statuses = () =>
  analytics.recorded.flatMap((entry) =>
    entry.kind === 'event' && entry.params.status_type ? [entry.params.status_type] : [],
  );

describe('the daily flow', () => {
  // The longest walk here: on a busy machine it outlasts the 5 s default.
  it('welcome back, terms renewal, notification nudge, every answer recorded, then the shell alone', async () => {
    // Together with the user record below, this opens both optional pages: the terms first, then
    // the notification nudge.
    messaging.status = 'not_determined';
    serve({ questions: [openQuestion(1), openQuestion(2)] }, { shouldAgreeTerms: true, shouldNudgeNotifyLong: true });
    const flow = renderWithProviders(<RootStack initialRouteName="Loading" />);
    // Keeps a subscription to the results, since RTK Query refetches an invalidated query only
    // while something subscribes to it. The request count after the finish depends on this.
    store.dispatch(resultsApi.endpoints.results.initiate());
    await screen.findByTestId('welcome-back');
    await settleGates();

    fireEvent.press(screen.getByTestId('welcome-button'));
    await screen.findByTestId('agree-terms');
    await settleGates();
    fireEvent.press(screen.getByTestId('agree-terms-button'));

    await screen.findByTestId('enable-notifications');
    expect(screen.getByText('Don’t miss a day!')).toBeOnTheScreen();
    await settleGates();
    // The nudge picks its next page from the cached record: wait for the one refetched after agreeing,
    // or a busy machine presses while the stale record still asks for the terms.
    await waitFor(() => expect(userApi.endpoints.user.select()(store.getState()).data?.shouldAgreeTerms).toBe(false));
    fireEvent.press(screen.getByTestId('enable-notifications-button'));
    expect(await screen.findByText('Question 1')).toBeOnTheScreen();
    expect(messaging.status).toBe('authorized');
    expect(flow.routes()).toEqual([['ScheduledQuestions', ['Questions']]]);

    // Counted just before the first answer, so that a higher count later must come from a fetch
    // made during or after the questions.
    const resultsBefore = sent('GET', '/results').length;
    await answer();
    expect(await screen.findByText('Question 2')).toBeOnTheScreen();
    await answer();

    await screen.findByTestId('tab-DailyRead');
    // The tab can be on screen while the old route is still being removed, so the routes are
    // polled until the main part of the app stands alone.
    await waitFor(() => expect(flow.routes()).toEqual([['User', [['Root', expect.any(Array)]]]]));
    expect(flow.results.showResults).toBe(true);
    await waitFor(() => expect(sent('GET', '/results').length).toBeGreaterThan(resultsBefore));

    // Answers are posted apart from the navigation, so both requests may still be on their way
    // when the tab appears.
    await waitFor(() => expect(sent('POST', '/responses')).toHaveLength(2));
    // The order of the posts must follow the order of the questions. Answering "Yes" to question 1
    // sends answer 10 under scheduled id 9001, and to question 2 answer 20 under 9002.
    expect(bodies('POST', '/responses')).toEqual([
      expect.objectContaining({
        questionId: 1,
        scheduledQuestionId: 9001,
        answerIds: [10],
        responseTime: expect.any(Number),
      }),
      expect.objectContaining({
        questionId: 2,
        scheduledQuestionId: 9002,
        answerIds: [20],
        responseTime: expect.any(Number),
      }),
    ]);
    // The same two answer ids must also reach the user's document for the day, independently of
    // what was posted.
    expect((await documents.getDocument(`users/${uid}/responses/${DAY}`)).data).toEqual({ responseIds: [10, 20] });
    expect(bodies('PATCH', '/user')).toEqual([{ agreedTerms: true }, { notificationNudgedAt: expect.any(String) }]);
    // The parameters are strings, so the value looked for is 'false' and not the boolean. Such an
    // entry must exist even though the permission ends up granted.
    expect(analytics.recorded).toContainEqual(
      expect.objectContaining({
        params: expect.objectContaining({ status_type: 'notifications', notifications_enabled: 'false' }),
      }),
    );
    expect(statuses()).toEqual(expect.arrayContaining(['scheduled_questions_started', 'scheduled_questions_finished']));
  }, 15_000);

  it('a permission request that errors keeps the nudge page, with both its controls working', async () => {
    messaging.status = 'not_determined';
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    jest.spyOn(messaging, 'requestPermission').mockRejectedValue(new Error('no activity'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    serve({ questions: [openQuestion(1)] });
    const flow = await openAtTheNudge();

    // Each press moves on only once its request has failed.
    fireEvent.press(screen.getByTestId('enable-notifications-button'));
    // Waiting for the warning makes sure that the first request has failed before the second
    // press. A second warning then proves that the button still works after a failure.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('enable-notifications-button'));
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
    await nextTurn();
    // An error is not a refusal: the user stays on the nudge and is not sent to the system
    // settings.
    expect(flow.routes()).toEqual([['ScheduledQuestions', ['EnableNotifications']]]);
    expect(openSettings).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('NotificationNudgeCancelLink'));
    expect(await screen.findByText('Question 1')).toBeOnTheScreen();
    const taps = analytics.recorded.flatMap((entry) =>
      entry.kind === 'event' && entry.params.engagement_type ? [entry.params.engagement_type] : [],
    );
    // Leaving by the link is recorded as a cancel, and the two failed requests before it must not
    // have been recorded as a refusal.
    expect(taps).toContain('enableNotifications_cancel');
    expect(taps).not.toContain('enableNotifications_failed');
    expect(warn.mock.calls).toEqual([
      ['notification permission not asked', expect.any(Error)],
      ['notification permission not asked', expect.any(Error)],
    ]);
  });

  it('a forced upgrade stops the flow at the nudge: no Later, no way back, the store link', async () => {
    // The minimum version decides that the upgrade is forced. Raising only the desired version, as
    // a later test does, gives a nudge that can be put off.
    remoteConfig.publish({ minimum_version: '2.0.0', desired_version: '2.0.0' });
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serve({ questions: [openQuestion(1)] }, { shouldAgreeTerms: true });
    const flow = renderWithProviders(<RootStack initialRouteName="Loading" />);
    await screen.findByTestId('welcome-back');
    await settleGates();
    fireEvent.press(screen.getByTestId('welcome-button'));

    await screen.findByTestId('upgrade-nudge');
    await settleGates();
    // The absence is checked only after the gates have settled, as a button not yet drawn would
    // pass this check for the wrong reason.
    expect(screen.queryByTestId('upgrade-later')).toBeNull();
    fireEvent.press(screen.getByTestId('upgrade-button'));
    expect(Linking.openURL).toHaveBeenCalledWith(config.appStoreUrl);
    // React Navigation reports an action that no navigator handles through console.error in
    // development. Here that message is the proof that there is nothing to go back to, so the spy
    // is set just before the attempt.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    act(() => flow.navigation.goBack());
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining("The action 'GO_BACK' was not handled by any navigator."),
    );
    expect(flow.routes()).toEqual([['ScheduledQuestions', ['UpgradeNudge']]]);
  });

  it('after the questions the nudge replaces the finished page; Later stores the skip and leaves', async () => {
    remoteConfig.publish({ minimum_version: '1.0.0', desired_version: '1.5.0' });
    // The open count must be stored before rendering. Later adds 10 to it and saves the sum under
    // the desired version, so 37 becomes 47 in "1.5.0SkipCount".
    await documents.setDocument(`flags/${uid}`, { OpenCounter: 37 });
    serve({ questions: [openQuestion(1)] });
    const flow = renderWithProviders(<RootStack initialRouteName="Loading" />);
    await screen.findByTestId('welcome-back');
    await settleGates();
    fireEvent.press(screen.getByTestId('welcome-button'));
    await answer();

    await screen.findByTestId('upgrade-nudge');
    // Neither the back gesture nor the Android back button can reach the locked question page.
    expect(flow.routes()).toEqual([['ScheduledQuestions', ['UpgradeNudge']]]);
    fireEvent.press(await screen.findByTestId('upgrade-later'));
    await screen.findByTestId('tab-DailyRead');
    await waitFor(() => expect(flow.routes()).toEqual([['User', [['Root', expect.any(Array)]]]]));
    expect((await documents.getDocument(`flags/${uid}`)).data).toMatchObject({ '1.5.0SkipCount': 47 });
  });

  it('introduces the first campaign not yet seen, and marks it seen', async () => {
    // Marks the first campaign as seen: the flag is the id followed by "Campaign", so "spring" is
    // skipped and 42 is the next candidate. The numeric id checks that the name is built the same
    // way for both types.
    await documents.setDocument(`flags/${uid}`, { springCampaign: true });
    const campaigns = [
      { id: 'spring', introTitle: 'Spring draw', introDescription: 'Seen already' },
      { id: 42, introTitle: 'Summer draw', introDescription: 'Answer all summer' },
    ];
    serve({ questions: [openQuestion(1)], activeCampaigns: campaigns });
    const flow = renderWithProviders(<RootStack initialRouteName="Loading" />);
    await screen.findByTestId('welcome-back');
    await settleGates();
    fireEvent.press(screen.getByTestId('welcome-button'));
    await answer();

    expect(await screen.findByText('Summer draw')).toBeOnTheScreen();
    expect(flow.routes()).toEqual([['ScheduledQuestions', ['CampaignIntro']]]);
    // A double press is one press: both land before the page has gone.
    const introButton = screen.getByTestId('campaign-intro-button');
    // One act around both presses keeps React from rendering in between, so the second reaches the
    // same button with the same handler.
    act(() => {
      fireEvent.press(introButton);
      fireEvent.press(introButton);
    });
    await screen.findByTestId('tab-DailyRead');
    await waitFor(() => expect(flow.routes()).toEqual([['User', [['Root', expect.any(Array)]]]]));
    // The earlier flag has to survive, which shows that marking one campaign adds to the document
    // and does not overwrite it.
    expect((await documents.getDocument(`flags/${uid}`)).data).toMatchObject({
      springCampaign: true,
      '42Campaign': true,
    });
    expect(statuses().filter((status) => status === 'campaign_intro_complete')).toHaveLength(1);
  });

  it('an answer that the queue cannot store leaves a console line, and the flow goes on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    serve({ questions: [openQuestion(1)] });
    renderWithProviders(<RootStack initialRouteName="Loading" />);
    await screen.findByTestId('welcome-back');
    await settleGates();
    fireEvent.press(screen.getByTestId('welcome-button'));
    // Armed right before the answer, because the failure hits whichever insert comes next.
    failNextInsert(new Error('disk full'));
    await answer();

    await screen.findByTestId('tab-DailyRead');
    // The failure surfaces apart from the flow, so the tab may already be there when the line is
    // written. Nothing can be posted, as the answer never got into the queue.
    await waitFor(() => expect(error).toHaveBeenCalledWith('createResponse error', new Error('disk full')));
    expect(sent('POST', '/responses')).toHaveLength(0);
  });

  it('opened again from the cached set, asks only what this device has not answered', async () => {
    serve({ questions: [openQuestion(1), openQuestion(2)] });
    const flow = renderWithProviders(<RootStack initialRouteName="Loading" />);
    await screen.findByTestId('welcome-back');
    await settleGates();
    fireEvent.press(screen.getByTestId('welcome-button'));
    await answer();
    expect(await screen.findByText('Question 2')).toBeOnTheScreen();

    // Resetting the root mounts the flow again while the store lives on, so the second walk begins
    // with the question set that is already cached.
    act(() => flow.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'ScheduledQuestions' }] })));
    await screen.findByTestId('welcome-back');
    await settleGates();
    fireEvent.press(screen.getByTestId('welcome-button'));
    expect(await screen.findByText('Question 2')).toBeOnTheScreen();
    expect(screen.queryByText('Question 1')).toBeNull();
    await answer();
    await screen.findByTestId('tab-DailyRead');
    // The exact list shows that question 1 was posted by the first walk only and question 2 by the
    // second.
    await waitFor(() =>
      expect(bodies('POST', '/responses')).toEqual([
        expect.objectContaining({ questionId: 1 }),
        expect.objectContaining({ questionId: 2 }),
      ]),
    );
    // One request across both walks proves that the skipped question was left out on the device
    // and not by a new reply.
    expect(sent('GET', '/questions/scheduled')).toHaveLength(1);
  });

  it('finishes when every question was answered elsewhere meanwhile, instead of a blank page', async () => {
    // The condition keeps this question only as long as answer 7 is absent from the user's
    // responses, so at the start there is still something to ask.
    serve({ questions: [openQuestion(1, [{ type: 'pathway', operator: 'not', pathwayAnswerIds: [7] }])] });
    const flow = renderWithProviders(<RootStack initialRouteName="Loading" />);
    await screen.findByTestId('welcome-back');
    // Written after the flow has opened but before the welcome page is left. This empties the list
    // at that point, and the flow must finish without a single answer.
    await documents.setDocument(`users/${uid}/responses/${DAY}`, { responseIds: [7] });
    await settleGates();
    fireEvent.press(screen.getByTestId('welcome-button'));

    await screen.findByTestId('tab-DailyRead');
    await waitFor(() => expect(flow.routes()).toEqual([['User', [['Root', expect.any(Array)]]]]));
    expect(flow.results.showResults).toBe(true);
    expect(sent('POST', '/responses')).toHaveLength(0);
  });
});

describe('the daily flow against late and stale answers', () => {
  /** The daily stack's current route key: a new one means the flow was reset under the user. */
  const questionsKey = (flow: ReturnType<typeof renderWithProviders>) =>
    flow.navigation.getRootState()?.routes[0]?.state?.routes[0]?.key;

  it('a permission result that lands after “Not now” leaves the questions where they are', async () => {
    messaging.status = 'not_determined';
    // Filled in when the permission is requested, which lets the test decide when the prompt is
    // answered. The empty function only covers the time before that.
    let settlePrompt: (status: 'denied') => void = () => {};
    jest
      .spyOn(messaging, 'requestPermission')
      .mockImplementation(() => new Promise((resolve) => (settlePrompt = resolve)));
    serve({ questions: [openQuestion(1), openQuestion(2)] });
    const flow = await openAtTheNudge();

    // The request is still open when the link is pressed, so its result can arrive only after the
    // user has moved on.
    fireEvent.press(screen.getByTestId('enable-notifications-button'));
    fireEvent.press(screen.getByTestId('NotificationNudgeCancelLink'));
    await answer();
    expect(await screen.findByText('Question 2')).toBeOnTheScreen();
    const key = questionsKey(flow);

    // The late refusal arrives while question 2 is showing. The unchanged route key and the single
    // started status below rule out that the questions were mounted again.
    await act(async () => settlePrompt('denied'));
    await nextTurn();
    expect(questionsKey(flow)).toBe(key);
    expect(screen.getByText('Question 2')).toBeOnTheScreen();
    expect(statuses().filter((status) => status === 'scheduled_questions_started')).toHaveLength(1);
  });

  it('agreeing to the terms counts at once: the reply’s record leads on before any refetch lands', async () => {
    messaging.status = 'not_determined';
    let user: Record<string, unknown> = { shouldAgreeTerms: true };
    // Counts the reads of the user record so that the first is answered and the later ones are
    // left hanging.
    let gets = 0;
    stub.answer(
      stubRoutes({
        '/questions/scheduled': json(scheduledSet({ questions: [openQuestion(1)] })),
        '/responses': json({}, 201),
        '/user': (request, response) => {
          if (request.method === 'PATCH') {
            user = { ...user, ...(JSON.parse(request.body) as object), shouldAgreeTerms: false };
            return json({ data: user })(request, response);
          }
          // Only the first read answers: the refetch after agreeing is still on its way.
          if (gets++ === 0) json(user)(request, response);
        },
      }),
    );
    renderWithProviders(<RootStack initialRouteName="Loading" />);
    await screen.findByTestId('welcome-back');
    await settleGates();
    fireEvent.press(screen.getByTestId('welcome-button'));
    fireEvent.press(await screen.findByTestId('agree-terms-button'));
    await screen.findByTestId('enable-notifications');
    // No later read ever gets a reply, so the cleared flag in the cache can only stem from the
    // PATCH and its reply.
    await waitFor(() => expect(userApi.endpoints.user.select()(store.getState()).data?.shouldAgreeTerms).toBe(false));

    fireEvent.press(screen.getByTestId('NotificationNudgeCancelLink'));
    expect(await screen.findByText('Question 1')).toBeOnTheScreen();
    expect(bodies('PATCH', '/user')).toEqual([{ agreedTerms: true }, { notificationNudgedAt: expect.any(String) }]);
  });

  it('Later before the flags are read still puts the nudge off from the real open count', async () => {
    remoteConfig.publish({ minimum_version: '1.0.0', desired_version: '1.5.0' });
    await documents.setDocument(`flags/${uid}`, { OpenCounter: 37 });
    serve({ questions: [openQuestion(1)] });
    renderWithProviders(<RootStack initialRouteName="Loading" />);
    await screen.findByTestId('welcome-back');
    await settleGates();
    fireEvent.press(screen.getByTestId('welcome-button'));
    await screen.findByText('Question 1');
    // Held only now, because the pages before the nudge still need their listeners. A direct read
    // keeps working, which is how the final check gets at the stored count.
    documents.holdListeners(); // the nudge's own reading of the flags never comes
    await answer();

    fireEvent.press(await screen.findByTestId('upgrade-later'));
    await screen.findByTestId('tab-DailyRead');
    await waitFor(async () =>
      expect((await documents.getDocument(`flags/${uid}`)).data).toMatchObject({ '1.5.0SkipCount': 47 }),
    );
    // Lets the held listeners deliver before the test ends, inside act because they may update
    // components.
    act(() => documents.releaseListeners());
    await nextTurn();
  });

  it('back in the foreground on a new day, the flow starts over with that day’s questions', async () => {
    // Only the clock is faked, to move the phone's date overnight.
    fakeOnlyTheDate(new Date('2026-05-04T21:30:00'));
    // The finally block restores the real clock even when an expectation fails, so the faked date
    // cannot leak into later tests.
    try {
      // Must come before rendering, since listeners added earlier would go to the real AppState
      // and never hear the test's events.
      const appState = captureAppState();
      serve({ questions: [openQuestion(1), openQuestion(2)] });
      const flow = renderWithProviders(<RootStack initialRouteName="Loading" />);
      await screen.findByTestId('welcome-back');
      await settleGates();
      fireEvent.press(screen.getByTestId('welcome-button'));
      await answer();
      expect(await screen.findByText('Question 2')).toBeOnTheScreen();
      // Back on the same day: the walk goes on, nothing asked again.
      const asked = sent('GET', '/questions/scheduled').length;
      appState.emit('background');
      appState.emit('active');
      await nextTurn();
      expect(sent('GET', '/questions/scheduled')).toHaveLength(asked);
      expect(screen.getByText('Question 2')).toBeOnTheScreen();

      appState.emit('background');
      // The date moves while the app is in the background and the new set is served before it
      // returns, so that both are in place when the flow reacts to becoming active.
      jest.setSystemTime(new Date('2026-05-05T07:30:00'));
      serve({ startAt: '2026-05-05T04:00:00Z', questions: [openQuestion(3)] });
      appState.emit('active');
      await waitFor(() => expect(flow.routes()).toEqual([['ScheduledQuestions', ['WelcomeBack']]]));
      await settleGates();
      fireEvent.press(await screen.findByTestId('welcome-button'));
      await answer();
      await screen.findByTestId('tab-DailyRead');
      // Question 2 is missing on purpose: it was still open when the day changed, and the restart
      // drops it in favour of question 3.
      await waitFor(() =>
        expect(bodies('POST', '/responses')).toEqual([
          expect.objectContaining({ questionId: 1 }),
          expect.objectContaining({ questionId: 3 }),
        ]),
      );
    } finally {
      jest.useRealTimers();
    }
  });
});

/** The app's foreground state, moved by the test. */
function captureAppState() {
  // Removing a listener builds a new array instead of changing this one, so a listener that
  // unsubscribes while a state is being sent does not make the loop skip another.
  let listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  // Listeners are called in the order they were added, inside act, so the state updates they cause
  // are applied before the test continues.
  return { emit: (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state))) };
}
