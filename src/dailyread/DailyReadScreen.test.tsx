/*
 * Runs the whole app against a stubbed backend and in-memory platform services, and checks the
 * Daily Read tab by what is on screen, which requests went out and which analytics events were
 * recorded. A test first sets the replies with serve, then renders the app and acts on it; several
 * call serve again midway to change what later requests receive. Checks that something is absent
 * come after the requests and the store have settled, because before that they could pass merely
 * by being early.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/Navigation';
import { questionsApi } from '@/questions/questionsApi';
import { resultsApi } from '@/results/resultsApi';
import { analytics } from '@/services/platform/analytics/memory';
import { documents } from '@/services/platform/documents/memory';
import { identity } from '@/services/platform/identity/memory';
import { messaging } from '@/services/platform/messaging/memory';
import { remoteConfig } from '@/services/platform/remoteConfig/memory';
import { store } from '@/services/store';
import { renderApp } from '@/test/renderApp';
import { requestsSettled, storeNotified } from '@/test/settle';
import { stubBackend } from '@/test/stubBackend';
import { hang, openQuestion, scheduledSet, stubRoutes } from '@/test/stubRoutes';
import { type Captured, json, type StubHandler } from '@/test/testBackend';
import { TIP_USER, tipFixture } from '@/test/tipFixtures';
import { vouchersApi } from '@/vouchers/vouchersApi';

/**
 * Shared by the tests below: serve sets its replies, and sent reads its log of requests.
 */
const stub = stubBackend();
// Each test renders the whole app, and the first also compiles it.
jest.setTimeout(20_000);

/**
 * An extra set with one question that can be shown. The default reply in serve keeps its other
 * values but has no questions.
 */
const EXTRA = {
  message: 'Two more on homework. Got a minute?',
  startAt: '2026-05-04T04:00:00Z',
  questions: [openQuestion(601)],
};
/**
 * Progress 4 of a threshold of 5 leaves one question to go, which the card words as "1 question".
 * With no vouchers, only progressActive makes this campaign lead anywhere.
 */
const CAMPAIGN = {
  id: 'spring',
  message: 'Keep **answering** to earn tickets',
  progressActive: true,
  vouchers: 0,
  threshold: 5,
  progress: 4,
  metricType: 'responses',
};
const RESULT = { text: 'How was your week?', total: 1, date: '2026-05-03', answers: [] };

type Routes = Record<string, StubHandler | undefined>;

/**
 * The given routes are spread last, so a test names only the replies that differ from the
 * defaults. Calling it again without a route brings that route's default back.
 */
function serve(routes: Routes = {}) {
  stub.answer(
    stubRoutes({
      '/questions/scheduled': json(scheduledSet()),
      '/user': json(TIP_USER),
      '/tips': json([tipFixture(901), tipFixture(902)]),
      '/results': json([RESULT]),
      '/questions/extra': json({ ...EXTRA, questions: [] }),
      '/campaigns/active': json([]),
      ...routes,
    }),
  );
}

/**
 * Logged addresses can be relative, such as "/events?page=1&page_size=20", and URL needs a base to
 * parse those. The base itself is dropped, and so is the query: this example gives "/events".
 */
const pathOf = (request: Captured) => new URL(request.url, 'http://x').pathname;
const sent = (path: string) => stub.requests.filter((request) => pathOf(request) === path);
/**
 * The card types of the recorded events in the order they were logged, repeats included. Events
 * without a card_type add nothing.
 */
const cardViews = () =>
  analytics.recorded.flatMap((entry) =>
    entry.kind === 'event' && entry.params.card_type ? [entry.params.card_type] : [],
  );
/**
 * The same for engagement_type, the parameter that marks a tap.
 */
const taps = () =>
  analytics.recorded.flatMap((entry) =>
    entry.kind === 'event' && entry.params.engagement_type ? [entry.params.engagement_type] : [],
  );

// An account is there before the app renders, so no test has to pass through the sign-in pages.
beforeEach(() => void identity.seedSignedIn());

describe('the Daily Read tab', () => {
  it('shows the day’s tips; the first-save coach mark leads to the Activity tab', async () => {
    serve();
    await renderApp();
    expect(await screen.findAllByTestId('tip-card')).toHaveLength(2);
    // Two tips are served, so index 1 exists; the coach mark must come for a save on any card, not
    // just the first.
    fireEvent.press(screen.getAllByTestId('save')[1]!);
    const cta = await screen.findByTestId('first-save-modal-cta');
    // The Activity tab's code loads as it opens: the press suspends it, inside an awaited act.
    await act(async () => void fireEvent.press(cta));
    expect(await screen.findByText('Your stats')).toBeOnTheScreen();
    // The dialog must also be gone, not merely covered by the tab that opened.
    await waitFor(() => expect(screen.queryByTestId('first-save-modal-cta')).toBeNull());
  });

  it('replaces every card with the error view when the tips fail; Retry runs the cards’ mount steps again', async () => {
    // A campaign is served although the tips fail, so the missing prize-draw card below is due to
    // the error view and not to a lack of data.
    serve({ '/tips': json({ error: 'down' }, 503), '/campaigns/active': json([CAMPAIGN]) });
    await renderApp();
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('tip-card')).toBeNull();
    expect(screen.queryByTestId('vouchers-card')).toBeNull();
    expect(screen.queryByTestId('headline-stats')).toBeNull();
    // Counted before Retry, so the checks below measure only what the press adds, however many
    // requests the first mount made.
    const before = {
      tips: sent('/tips').length,
      user: sent('/user').length,
      results: sent('/results').length,
      extra: sent('/questions/extra').length,
      views: cardViews().length,
    };

    // The replies must be healthy before the press; leaving out the tips route restores its two
    // default tips.
    serve({ '/campaigns/active': json([CAMPAIGN]) });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findAllByTestId('tip-card')).toHaveLength(2);
    expect(screen.getByTestId('vouchers-card')).toBeOnTheScreen();
    expect(screen.getByTestId('headline-stats')).toBeOnTheScreen();
    expect(sent('/tips').length).toBeGreaterThan(before.tips);
    expect(sent('/results').length).toBeGreaterThan(before.results);
    // The slice drops the views from before the press. What remains is exact in order and number:
    // one view for the extra questions, although the default set is empty, one for the campaign
    // and one for each of the two tips.
    expect(cardViews().slice(before.views)).toEqual(['extra_questions', 'rewards', 'tip', 'tip']);
    // The delayed requests run again: the extra set once more, the user record for Retry and the streak card.
    await waitFor(() => expect(sent('/questions/extra')).toHaveLength(before.extra + 1));
    await waitFor(() => expect(sent('/user').length).toBeGreaterThanOrEqual(before.user + 2));
  });

  it('shows the stats and the prize draw while the tips still load, without a spinner', async () => {
    // With the tips held back, whatever appears has to come from the other requests.
    serve({ '/tips': hang, '/campaigns/active': json([CAMPAIGN]) });
    await renderApp();
    const stats = await screen.findByTestId('headline-stats');
    expect(
      within(stats)
        .getAllByTestId('metric')
        .map((tile) => tile.props['aria-label']),
    ).toEqual(['Current streak: 1', 'Questions answered: 0', 'Tips read: 0']);
    // The campaigns come in a reply of their own, which may land after the user record.
    const prize = await screen.findByTestId('vouchers-card');
    expect(within(prize).getByText('PRIZE DRAW')).toBeOnTheScreen();
    // Threshold 5 minus progress 4 leaves 1, in the singular.
    expect(within(prize).getByText('1 question')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.queryByTestId('tip-card')).toBeNull();
  });

  it('offers a lost streak once; after the restore the card stays away though the record still says so', async () => {
    // An empty title and a filled description test both paths on one card: the title falls back to
    // the app's own text, while the description is shown as sent.
    const user = {
      ...TIP_USER,
      canResetStreak: true,
      streakResetCardTitle: '',
      streakResetCardDescription: 'Come back',
    };
    // The reply to the restore still has canResetStreak set, so the card cannot vanish because of
    // the record; the app has to remember the restore itself.
    serve({ '/user': json(user), '/user/reset-streak': json({ data: user }) });
    await renderApp();
    const card = await screen.findByTestId('streak-reset-card');
    expect(within(card).getByText('RESTORE YOUR STREAK')).toBeOnTheScreen();
    expect(within(card).getByText('Come back')).toBeOnTheScreen();
    // Taken before the press, so that a higher count proves a refetch after the restore.
    const users = sent('/user').length;

    fireEvent.press(screen.getAllByTestId('card')[0]!);
    await waitFor(() => expect(sent('/user/reset-streak')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('streak-reset-card')).toBeNull());
    // The restore invalidates the record; its refetch still says true and changes nothing.
    await waitFor(() => expect(sent('/user').length).toBeGreaterThan(users));
    // The refetched record must have reached the screen before the card's absence means anything.
    await requestsSettled();
    await storeNotified();
    expect(screen.queryByTestId('streak-reset-card')).toBeNull();
    // One view in total: the refetch did not bring the card back even for a moment that would have
    // logged another.
    expect(cardViews().filter((type) => type === 'streak_restore')).toHaveLength(1);
    expect(taps()).toContain('streak_restore_cta');
  });

  it('the extra-questions dialog shows the set’s message; its button logs both taps and opens the extra flow once', async () => {
    serve({ '/questions/extra': json(EXTRA) });
    await renderApp();
    const dialog = await screen.findByTestId('extra-questions-dialog');
    expect(within(dialog).getByText(EXTRA.message)).toBeOnTheScreen();
    // The card itself always shows the app's own text.
    expect(within(screen.getByTestId('extra-questions-card')).getByText(/extra questions available/)).toBeOnTheScreen();

    fireEvent.press(within(dialog).getByRole('button', { name: 'Answer now' }));
    expect(await screen.findByText('Question 601')).toBeOnTheScreen();
    // The exact list also fixes the order, the dialog's tap before the card's, and rules out a
    // repeat of either.
    expect(taps()).toEqual(['extra_questions_dialog_cta', 'extra_questions_card_cta']);
    // Two root routes mean that the flow was opened once; a second opening on top would show as a
    // third entry.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['User', 'ExtraQuestions']);
  });

  it('"Maybe later" closes the dialog and leaves the card; an empty message shows the app’s own text', async () => {
    // The questions stay, so only the text changes: an empty message counts as none.
    serve({ '/questions/extra': json({ ...EXTRA, message: '' }) });
    await renderApp();
    const dialog = await screen.findByTestId('extra-questions-dialog');
    expect(within(dialog).getByText(/extra questions available/)).toBeOnTheScreen();
    fireEvent.press(within(dialog).getByRole('button', { name: 'Maybe later' }));
    await waitFor(() => expect(screen.queryByTestId('extra-questions-dialog')).toBeNull());
    expect(screen.getByTestId('extra-questions-card')).toBeOnTheScreen();
    // Closing the dialog is not logged as a tap.
    expect(taps()).toEqual([]);
  });

  // Two ways to have a set with nothing to show. In the first the question requires answer 999,
  // which the user has not given. In the second the entries themselves are unusable, such as a
  // select with no options, and the last column lists the paths logged as they are dropped.
  it.each([
    [
      'every question fails its pathway',
      [openQuestion(601, [{ type: 'pathway', operator: 'is', pathwayAnswerIds: [999] }])],
      [],
    ],
    [
      'the walker can show none of them',
      [
        { id: 601, extraQuestionId: 8001, type: 'slider', text: 'How much?' },
        { id: 602, extraQuestionId: 8002, type: 'select', text: 'Which one?', options: [] },
      ],
      ['questions.0', 'questions.1'],
    ],
  ])('draws no extra-questions card when %s, yet logs its view', async (_, questions, dropped) => {
    // Keeps the expected lines out of the test output and records them for the check at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    serve({ '/questions/extra': json({ ...EXTRA, questions }) });
    await renderApp();
    await screen.findAllByTestId('tip-card');
    await waitFor(() => expect(sent('/questions/extra')).toHaveLength(1));
    // The request has only been sent at this point; its reply must be in and drawn before the
    // missing card proves anything.
    await requestsSettled();
    await storeNotified();
    expect(screen.queryByTestId('extra-questions-card')).toBeNull();
    expect(screen.queryByTestId('extra-questions-dialog')).toBeNull();
    expect(cardViews()).toContain('extra_questions');
    // The pathway case has an empty list, so this checks nothing there: its question is valid and
    // is merely not shown.
    for (const path of dropped) expect(log).toHaveBeenCalledWith('reply entry dropped', 'extraQuestions', path);
  });

  // Both cases start with a campaign that has neither active progress nor vouchers. Only the first
  // adds another with 2 vouchers, so one usable campaign among several is enough for the button.
  it.each([
    [
      'a second campaign with vouchers makes the card lead on',
      [
        { ...CAMPAIGN, progressActive: false },
        { ...CAMPAIGN, id: 2, vouchers: 2 },
      ],
      true,
    ],
    [
      'no campaign with progress or vouchers: no button, a press does nothing',
      [{ ...CAMPAIGN, progressActive: false }],
      false,
    ],
  ])('prize-draw card: %s', async (_case, campaigns, active) => {
    serve({ '/campaigns/active': json(campaigns), '/vouchers': json([]) });
    await renderApp();
    const card = await screen.findByTestId('vouchers-card');
    expect(within(card).getByText(/answering/)).toBeOnTheScreen();
    expect(within(card).queryByTestId('countdown')).toBeNull();
    // Compares presence with the expected flag, so one line covers both cases.
    expect(within(card).queryByTestId('vouchers-card-go') !== null).toBe(active);
    // The prize draws' code loads as they open.
    await act(async () => void fireEvent.press(card));
    if (active) {
      expect(await screen.findByText('Answer questions, win prizes')).toBeOnTheScreen();
      expect(taps()).toEqual(['rewards_card_cta']);
    } else {
      // Nothing is expected to appear, so there is nothing to wait for; the empty act lets pending
      // work finish before the absence is checked.
      await act(async () => {});
      expect(taps()).toEqual([]);
      expect(screen.queryByText('Answer questions, win prizes')).toBeNull();
    }
  });

  it('hides the prize-draw card, countdown and all, once a refetch of the campaigns fails', async () => {
    serve({ '/campaigns/active': json([CAMPAIGN]) });
    await renderApp();
    // Seen first, so that its later absence is a change and not a card that never came.
    expect(within(await screen.findByTestId('vouchers-card')).getByTestId('countdown')).toBeOnTheScreen();

    serve({ '/campaigns/active': json({ error: 'down' }, 503) });
    // forceRefetch is needed because initiate would otherwise answer from the cache and send
    // nothing. RTK Query keeps the earlier data after a failed refetch, so the card has to go by
    // the failure and not by missing data.
    await act(async () => {
      await store.dispatch(vouchersApi.endpoints.activeCampaigns.initiate(undefined, { forceRefetch: true }));
    });
    await waitFor(() => expect(screen.queryByTestId('vouchers-card')).toBeNull());
  });

  it('"See all" logs its tap and opens the Activity tab', async () => {
    serve();
    await renderApp();
    const stats = await screen.findByTestId('headline-stats');
    // The Activity tab's code loads as it opens, inside an awaited act.
    await act(async () => void fireEvent.press(within(stats).getByText('See all')));
    expect(await screen.findByText('Your stats')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Activity');
    // The whole list is compared, so a second event for the same press would fail here.
    expect(taps()).toEqual(['badges_see_all']);
  });

  it('prefetches the events tab only while the day’s set shows it, and when a refetched set turns it on', async () => {
    serve();
    await renderApp();
    await screen.findAllByTestId('tip-card');
    // Once every read of the cache is in, a prefetch started by then is in the log too.
    await requestsSettled();
    expect(sent('/events')).toHaveLength(0);
    expect(sent('/events/filters')).toHaveLength(0);

    // The tab's flag changes while the app is open, which the forced refetch below brings in, as
    // the cached set would still say no.
    serve({ '/questions/scheduled': json(scheduledSet({ showEvents: true })), '/events': json([]) });
    await act(async () => {
      await store.dispatch(questionsApi.endpoints.scheduledQuestions.initiate(undefined, { forceRefetch: true }));
    });
    await waitFor(() => expect(sent('/events/filters')).toHaveLength(1));
    // The two prefetches go out side by side: the list's may reach the server second.
    await requestsSettled();
    // Checked again after settling, because the wait above ends at the first request and would
    // miss a second one.
    expect(sent('/events/filters')).toHaveLength(1);
    // Compares the full address, since the page number and size belong to the prefetch; sent alone
    // ignores the query.
    expect(sent('/events').map((request) => request.url)).toContainEqual('/events?page=1&page_size=20');
  });

  /** Opens the app on the day's one question, which another device answers meanwhile: the set finishes at once. */
  async function finishTheDay(results: unknown[]) {
    // The operator "not" shows the question only while answer 7 is absent. Once 7 is among the
    // responses, the day's single question drops out and none is left.
    const question = openQuestion(1, [{ type: 'pathway', operator: 'not', pathwayAnswerIds: [7] }]);
    serve({ '/questions/scheduled': json(scheduledSet({ questions: [question] })), '/results': json(results) });
    messaging.status = 'authorized';
    remoteConfig.publish({ minimum_version: '1.0.0', desired_version: '1.0.0' });
    // Returned to the caller, so that a test can check the exact lines logged during the run.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderApp();
    const welcome = await screen.findByTestId('welcome-button');
    // Plays the other device by writing answer 7 straight into the account's stored responses,
    // without the app answering anything.
    await documents.setDocument(`users/${identity.currentAccount()?.uid}/responses/2026-05-04`, { responseIds: [7] });
    // The press must wait until the written answer has arrived and been taken in. Pressed earlier,
    // the button would act on a set that still holds its question.
    await waitFor(() => expect(sent('/user').length).toBeGreaterThan(0));
    await requestsSettled();
    await storeNotified();
    fireEvent.press(welcome);
    await screen.findAllByTestId('tip-card');
    return log;
  }

  it('shows the results card once the day’s set is finished; a press opens Results and removes it', async () => {
    const log = await finishTheDay([RESULT]);
    const card = await screen.findByTestId('results-card');
    expect(within(card).getByText('NEW RESULTS!')).toBeOnTheScreen();
    expect(cardViews()).toContain('results');
    fireEvent.press(card);
    expect(await screen.findByText('How was your week?')).toBeOnTheScreen();
    // The card is gone once its results have been opened, and not only hidden behind them.
    await waitFor(() => expect(screen.queryByTestId('results-card')).toBeNull());
    expect(taps()).toEqual(['results_card_cta']);
    // No other line may be logged, so a dropped reply entry would fail the test here.
    expect(log.mock.calls).toEqual([['Configs were retrieved from the backend and activated.']]);
  });

  it('drops the new-results card when the account changes: the next account never sees it', async () => {
    // The first account must really have the card before the switch, or the check at the end would
    // prove nothing.
    const log = await finishTheDay([RESULT]);
    await screen.findByTestId('results-card');
    // The session ends without the app's log out, and another teacher signs in.
    await act(async () => {
      identity.endSession();
      await identity.createAccountWithEmail('second@example.org', 'secret123');
    });
    // The second account's results and tips are in: the card would show now if the flag had stayed.
    await waitFor(() => expect(resultsApi.endpoints.results.select()(store.getState()).data).toEqual([RESULT]));
    await screen.findAllByTestId('tip-card');
    expect(screen.queryByTestId('results-card')).toBeNull();
    expect(log.mock.calls).toEqual([['Configs were retrieved from the backend and activated.']]);
  });

  it('has no results card after the set is finished when the results list is empty', async () => {
    // Finishes the day just as the other tests do, so the empty list is the only difference.
    await finishTheDay([]);
    // The list must have been asked for and answered first; without this wait the card could be
    // missing only because its data was not there yet.
    await waitFor(() => expect(sent('/results').length).toBeGreaterThan(0));
    await requestsSettled();
    await storeNotified();
    expect(screen.queryByTestId('results-card')).toBeNull();
    expect(cardViews()).not.toContain('results');
  });
});
