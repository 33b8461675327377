/*
 * Drives three hosts of question sets, the extra questions, the sign-up questions and the
 * onboarding's first day, against a stubbed backend. A test sets the replies with serve, renders a
 * host, presses answer rows and buttons, then checks where the navigation ended, which requests
 * went out and what was recorded. The extra questions run in the full root stack; the other two
 * run in small stacks whose target pages are placeholders. Some tests also read the app's store
 * directly, to see a cached reply or a running mutation before the screen shows it.
 */
import '@/i18n/i18n';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { RootStack } from '@/app/RootStack';
import { createAppStack } from '@/navigation/createAppStack';
import type { OnboardingStackParamList } from '@/navigation/OnboardingStackParamList';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { questionsApi } from '@/questions/questionsApi';
import { analytics } from '@/services/platform/analytics/memory';
import { documents } from '@/services/platform/documents/memory';
import { identity } from '@/services/platform/identity/memory';
import { store } from '@/services/store';
import { ANSWER_ROW } from '@/test/answerRow';
import { PlaceholderScreen } from '@/test/PlaceholderScreen';
import { renderWithProviders } from '@/test/renderWithProviders';
import { stubBackend } from '@/test/stubBackend';
import { hang, openQuestion, scheduledSet, stubRoutes } from '@/test/stubRoutes';
import { json, type StubHandler } from '@/test/testBackend';

import { ScheduledQuestionsPage } from './ScheduledQuestionsPage';
import { SIGNUP_FINISH_TIMEOUT_MS, SignupQuestionsPage } from './SignupQuestionsPage';

const stub = stubBackend();
/**
 * Kept from the seeded sign-in because the stored responses are looked up under this user's id.
 */
let uid: string;

beforeEach(async () => {
  uid = identity.seedSignedIn().uid;
});

const EXTRA_DAY = '2026-05-06';
/**
 * One multiple-choice question and one open one. Question, extra-question and answer ids come from
 * separate ranges (601, 8001, 11), so an id sent in the wrong field fails the comparison.
 */
const extraSet = {
  startAt: `${EXTRA_DAY}T07:00:00Z`,
  message: 'A few more',
  questions: [
    {
      id: 601,
      extraQuestionId: 8001,
      type: 'select',
      selection: 'multiple',
      text: 'Which apply?',
      options: [
        { index: 0, text: 'Homework', answer: { id: 11 } },
        { index: 1, text: 'Marking', answer: { id: 12 } },
      ],
    },
    { id: 602, extraQuestionId: 8002, type: 'open', maxChars: 100, text: 'Why?' },
  ],
};

/**
 * Compares the path alone, so a query string does not matter. The base address is there only
 * because URL cannot parse a bare path.
 */
const sent = (method: string, path: string) =>
  stub.requests.filter((request) => request.method === method && new URL(request.url, 'http://x').pathname === path);

/**
 * The test's own routes are spread last and win over the two defaults. A second call in the middle
 * of a test replaces the replies from then on.
 */
function serve(routes: Record<string, StubHandler>) {
  stub.answer(stubRoutes({ '/questions/scheduled': json(scheduledSet()), '/responses': json({}, 201), ...routes }));
}

/** Starts signed in on the shell, then opens a flow as the home tab or the onboarding would. */
async function openFlow(name: 'ExtraQuestions' | 'Onboarding') {
  const flow = renderWithProviders(<RootStack initialRouteName="Loading" />);
  await screen.findByTestId('tab-DailyRead');
  act(() => flow.navigation.dispatch(CommonActions.navigate(name)));
  return flow;
}

describe('the extra questions', () => {
  it('wait for the user record before taking an answer, record each, then replace the flow with the shell', async () => {
    // Does nothing until the user request arrives; the handler then swaps in a function that
    // answers that held request, so the test decides when the record lands.
    let releaseUser: () => void = () => {};
    serve({
      '/questions/extra': json(extraSet),
      '/user': (request, response) => {
        releaseUser = () => json({})(request, response);
      },
    });
    const flow = renderWithProviders(<RootStack initialRouteName="Loading" />);
    await screen.findByTestId('tab-DailyRead');
    act(() => flow.navigation.dispatch(CommonActions.navigate('ExtraQuestions')));
    // The flow is mounted by now, but no question can be answered while the record is on its way.
    await waitFor(() => expect(sent('GET', '/questions/extra')).toHaveLength(1));
    // The questions must be in the store, not merely asked for. Otherwise the absent question
    // below could be down to a slow list and would say nothing about the user record.
    await waitFor(() => expect(questionsApi.endpoints.extraQuestions.select()(store.getState()).isSuccess).toBe(true));
    expect(screen.queryByText('Which apply?')).toBeNull();
    await act(async () => releaseUser());

    // Two ticks on one question make a single response with answerIds [11, 12]; the skipped open
    // question is still posted, with no answer ids and an empty text.
    fireEvent.press(await screen.findByRole(ANSWER_ROW, { name: 'Homework' }));
    fireEvent.press(screen.getByRole(ANSWER_ROW, { name: 'Marking' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Skip' }));

    // The first User is the shell the flow was opened from, the second the one that replaced
    // ExtraQuestions. Going back therefore cannot reach the finished flow.
    await waitFor(() =>
      expect(flow.routes()).toEqual([
        ['User', expect.any(Array)],
        ['User', expect.any(Array)],
      ]),
    );
    await waitFor(() => expect(sent('POST', '/responses')).toHaveLength(2));
    expect(sent('POST', '/responses').map((request) => JSON.parse(request.body) as unknown)).toEqual([
      expect.objectContaining({ questionId: 601, extraQuestionId: 8001, answerIds: [11, 12] }),
      expect.objectContaining({ questionId: 602, extraQuestionId: 8002, answerIds: [], text: '' }),
    ]);
    // The document is named by the day in the set's startAt and gathers the answer ids of the
    // whole set. The skipped question adds none.
    expect((await documents.getDocument(`users/${uid}/responses/${EXTRA_DAY}`)).data).toEqual({
      responseIds: [11, 12],
    });
    // Finishing the extra questions leaves the results flag alone, whereas finishing the
    // onboarding's first day sets it.
    expect(flow.results.showResults).toBe(false);
  });

  it('show nothing for a reply without questions', async () => {
    serve({ '/questions/extra': json({ ...extraSet, questions: [] }), '/user': json({}) });
    const flow = await openFlow('ExtraQuestions');
    await waitFor(() => expect(sent('GET', '/questions/extra')).toHaveLength(1));
    await waitFor(() => expect(questionsApi.endpoints.extraQuestions.select()(store.getState()).isSuccess).toBe(true));
    // The flow stays open on an empty list. A set that has questions but hides them all finishes
    // instead, as a later test shows.
    expect(flow.routes()).toEqual([
      ['User', expect.any(Array)],
      ['ExtraQuestions', ['Extra Questions']],
    ]);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });
});

// The sign-up host as the onboarding holds it, with the pages it moves to.
const Onboarding = createAppStack<OnboardingStackParamList>();
/**
 * The pages after the questions are placeholders, so a test recognises arrival by a test id such
 * as placeholder-OnboardingComplete.
 */
function SignupStack() {
  return (
    <Onboarding.Navigator screenOptions={{ headerShown: false }}>
      <Onboarding.Screen name="SignupQuestions" component={SignupQuestionsPage} />
      <Onboarding.Screen name="OnboardingComplete" component={PlaceholderScreen} />
      <Onboarding.Screen name="Feedback" component={PlaceholderScreen} />
    </Onboarding.Navigator>
  );
}

describe('the sign-up questions', () => {
  it('a tick that hides the question being answered ends nothing: both answers are posted first', async () => {
    // Builds a select question with a single option. Without targets it carries no display rule.
    const choice = (id: number, text: string, label: string, answerId: number, targets: unknown[] = []) => ({
      id,
      type: 'select',
      text,
      options: [{ index: 0, text: label, answer: { id: answerId } }],
      targets,
    });
    // Question 702 depends on answer 11, which the "Yes" of 701 gives. Its own answer is 21, so
    // ticking it can change the outcome of the rule while 702 is on screen.
    const shownFor11 = [{ type: 'pathway', operator: 'is', pathwayAnswerIds: [11] }];
    serve({
      '/questions/signup': json([
        choice(701, 'Do you teach?', 'Yes', 11),
        choice(702, 'Which year?', 'Year 7', 21, shownFor11),
      ]),
      '/user': json({}),
    });
    renderWithProviders(<SignupStack />);
    fireEvent.press(await screen.findByRole(ANSWER_ROW, { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await act(async () => void fireEvent.press(await screen.findByRole(ANSWER_ROW, { name: 'Year 7' })));
    // A finish would start the profile update in the store at once, before it reaches the backend.
    expect(screen.getByRole(ANSWER_ROW, { name: 'Year 7', checked: true })).toBeOnTheScreen();
    expect(Object.values(store.getState().interaction.mutations)).toEqual([]);
    expect(sent('PATCH', '/user')).toHaveLength(0);

    // Only this press completes 702. Both responses must then arrive, in the order the questions
    // were answered.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByTestId('placeholder-OnboardingComplete')).toBeOnTheScreen();
    await waitFor(() => expect(sent('POST', '/responses')).toHaveLength(2));
    expect(sent('POST', '/responses').map((request) => JSON.parse(request.body) as unknown)).toEqual([
      expect.objectContaining({ questionId: 701, answerIds: [11] }),
      expect.objectContaining({ questionId: 702, answerIds: [21] }),
    ]);
  });
});

describe('the sign-up finish', () => {
  // Columns: case name, handler for the PATCH, expected console warnings. An update that never
  // answers logs one line with an error once the time limit passes; a 500 reply logs nothing. The
  // sign-up moves on in both cases.
  it.each<[string, StubHandler, unknown[][]]>([
    ['a profile update that never answers', hang, [['profile update unanswered', expect.any(Error)]]],
    ['a failed profile update', json({ error: 'down' }, 500), []],
  ])('moves on after %s', async (_, patch, lines) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Timeouts are faked so that the finish limit can be passed at once. The three exceptions stay
    // real, so promise callbacks and other queued work go on without the clock being moved.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      serve({
        '/questions/signup': json([{ id: 701, type: 'open', maxChars: 50, text: 'Your subject?' }]),
        '/user': (request, response) => (request.method === 'PATCH' ? patch : json({}))(request, response),
      });
      renderWithProviders(<SignupStack />);
      fireEvent.press(await screen.findByRole('button', { name: 'Skip' }));
      // The clock moves only once the update is out, so that the time passed counts against the
      // wait for its reply.
      await waitFor(() => expect(sent('PATCH', '/user')).toHaveLength(1));
      await act(async () => void jest.advanceTimersByTime(SIGNUP_FINISH_TIMEOUT_MS));
      expect(await screen.findByTestId('placeholder-OnboardingComplete')).toBeOnTheScreen();
      // The finish sends the onboarding flag alone. The skipped question goes out separately as a
      // response, which a hanging or failed update does not hold back.
      expect(JSON.parse(sent('PATCH', '/user')[0]!.body)).toEqual({ onboarding: false });
      await waitFor(() => expect(sent('POST', '/responses')).toHaveLength(1));
      expect(warn.mock.calls).toEqual(lines);
    } finally {
      // A store notification left on a fake timer would hold back every later test's re-renders.
      act(() => void jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });
});

// The onboarding's first day, inside a root that holds the onboarding and the shell.
const Root = createAppStack<RootStackParamList>();
function FirstDay() {
  return (
    <Onboarding.Navigator screenOptions={{ headerShown: false }}>
      <Onboarding.Screen name="ScheduledQuestions" component={ScheduledQuestionsPage} />
      <Onboarding.Screen name="Feedback" component={PlaceholderScreen} />
    </Onboarding.Navigator>
  );
}

/**
 * The finish leaves the onboarding for the shell, a screen of the outer navigator, so the first
 * day needs this root around it. With the onboarding stack alone there would be no User to go to.
 */
function FirstDayRoot() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Onboarding" component={FirstDay} />
      <Root.Screen name="User" component={PlaceholderScreen} />
    </Root.Navigator>
  );
}

describe('the onboarding’s first day', () => {
  it('records the answer, then sets the results flag and leaves the shell alone on the root', async () => {
    serve({ '/questions/scheduled': json(scheduledSet({ questions: [openQuestion(501)] })) });
    const flow = renderWithProviders(<FirstDayRoot />);
    fireEvent.press(await screen.findByRole(ANSWER_ROW, { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    // One entry only: the onboarding is gone from the root, so there is nothing to go back to.
    await waitFor(() => expect(flow.routes()).toEqual(['User']));
    expect(flow.results.showResults).toBe(true);
    await waitFor(() => expect(sent('POST', '/responses')).toHaveLength(1));
    expect(JSON.parse(sent('POST', '/responses')[0]!.body)).toMatchObject({ questionId: 501, answerIds: [5010] });
    // Returning an empty array lets flatMap drop entries of another kind or name and unwrap the
    // rest in one pass.
    const statuses = analytics.recorded.flatMap((entry) =>
      entry.kind === 'event' && entry.name === 'user_status' ? [entry.params.status_type] : [],
    );
    // Checks that the three statuses are present; neither their order nor further statuses matter.
    expect(statuses).toEqual(
      expect.arrayContaining(['scheduled_questions_started', 'scheduled_questions_finished', 'onboarding_finished']),
    );
  });
});

describe('a host shown again', () => {
  const twoOpen = [openQuestion(501), openQuestion(502)];
  // The question ids in the order they were posted. Comparing the whole list shows both that the
  // remaining question was sent and that the first was not sent twice.
  const posted = () =>
    sent('POST', '/responses').map((request) => (JSON.parse(request.body) as { questionId: number }).questionId);

  it('the extra questions, opened again after going back, ask only the one left', async () => {
    serve({ '/questions/extra': json(extraSet), '/user': json({}) });
    const flow = await openFlow('ExtraQuestions');
    fireEvent.press(await screen.findByRole(ANSWER_ROW, { name: 'Homework' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Why?')).toBeOnTheScreen();
    // Waits until the first answer has reached the backend before leaving, so the second visit
    // starts with 601 recorded.
    await waitFor(() => expect(posted()).toEqual([601]));
    act(() => flow.navigation.goBack());
    await screen.findByTestId('tab-DailyRead');

    // Whatever asks for the list again gets no reply: the page reads the cached one.
    serve({ '/questions/extra': hang, '/user': json({}) });
    act(() => flow.navigation.dispatch(CommonActions.navigate('ExtraQuestions')));
    expect(await screen.findByText('Why?')).toBeOnTheScreen();
    expect(screen.queryByText('Which apply?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(posted()).toEqual([601, 602]));
  });

  // Columns: case name, host to render, routes, text of the question left. The sign-up case strips
  // scheduledQuestionId from the shared question builder, so its questions carry no schedule id.
  it.each<[string, () => ReactElement, Record<string, StubHandler>, string]>([
    [
      'the onboarding’s first day',
      () => <FirstDayRoot />,
      { '/questions/scheduled': json(scheduledSet({ questions: twoOpen })) },
      'Question 502',
    ],
    [
      'the sign-up questions',
      () => <SignupStack />,
      {
        '/questions/signup': json(
          [openQuestion(501), openQuestion(502)].map(({ scheduledQuestionId: _, ...question }) => question),
        ),
        '/user': json({}),
      },
      'Question 502',
    ],
  ])('%s, drawn again from the cached reply, ask only the one left', async (_, host, routes, left) => {
    serve(routes);
    const first = renderWithProviders(host());
    await answerYes();
    expect(await screen.findByText(left)).toBeOnTheScreen();
    await waitFor(() => expect(posted()).toEqual([501]));
    // Unmounting throws away the component state. If the second render still skips question 501,
    // that knowledge must come from outside the component tree.
    first.unmount();

    renderWithProviders(host());
    expect(await screen.findByText(left)).toBeOnTheScreen();
    // 502 being shown is not enough: 501 must be gone, or the user would be asked it again.
    expect(screen.queryByText('Question 501')).toBeNull();
    await answerYes();
    await waitFor(() => expect(posted()).toEqual([501, 502]));
  });
});

describe('the onboarding’s first day, without a list to walk', () => {
  it('a failed load shows the error view, whose Retry brings the questions', async () => {
    serve({ '/questions/scheduled': json({ error: 'down' }, 500) });
    renderWithProviders(<FirstDayRoot />);
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    // Set straight after the press, with no await between, so that the retry is answered with the
    // questions and not with the 500 again.
    serve({ '/questions/scheduled': json(scheduledSet({ questions: [openQuestion(501)] })) });
    expect(await screen.findByText('Question 501')).toBeOnTheScreen();
  });

  // Unlike the extra questions, which stay open on an empty reply, the first day treats an empty
  // list as done: the shell replaces the onboarding and the results flag is set.
  it('an empty list finishes as an answered one does', async () => {
    serve({ '/questions/scheduled': json(scheduledSet({ questions: [] })) });
    const flow = renderWithProviders(<FirstDayRoot />);
    await waitFor(() => expect(flow.routes()).toEqual(['User']));
    expect(flow.results.showResults).toBe(true);
    const statuses = analytics.recorded.flatMap((entry) =>
      entry.kind === 'event' && entry.params.status_type ? [entry.params.status_type] : [],
    );
    expect(statuses).toEqual(expect.arrayContaining(['scheduled_questions_finished', 'onboarding_finished']));
  });
});

/**
 * Answers whichever question is on screen, provided it has a single "Yes" row. It does not wait
 * for the response or the next question, so the caller has to.
 */
async function answerYes() {
  fireEvent.press(await screen.findByRole(ANSWER_ROW, { name: 'Yes' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
}

describe('a set whose every question is hidden', () => {
  // Needs an answer id that nobody gave.
  const hidden = openQuestion(1, [{ type: 'pathway', operator: 'is', pathwayAnswerIds: [999] }]);
  // Gathers each status an event carries, whatever the event's name; events without a status are
  // dropped.
  const statuses = () =>
    analytics.recorded.flatMap((entry) =>
      entry.kind === 'event' && entry.params.status_type ? [entry.params.status_type] : [],
    );

  // The list is not empty, but its rule lets nothing through, so the flow finishes without a press
  // and has no response to post.
  it('the extra questions finish and hand back to the shell', async () => {
    serve({ '/questions/extra': json({ ...extraSet, questions: [hidden] }), '/user': json({}) });
    const flow = await openFlow('ExtraQuestions');
    await waitFor(() =>
      expect(flow.routes()).toEqual([
        ['User', expect.any(Array)],
        ['User', expect.any(Array)],
      ]),
    );
    expect(statuses()).toContain('extra_questions_finished');
    expect(sent('POST', '/responses')).toHaveLength(0);
  });

  it('the sign-up questions finish: the onboarding flag is cleared and the onboarding moves on', async () => {
    serve({ '/questions/signup': json([hidden]), '/user': json({}) });
    renderWithProviders(<SignupStack />);
    expect(await screen.findByTestId('placeholder-OnboardingComplete')).toBeOnTheScreen();
    // Read without waitFor: the update must already have been sent when the next page shows.
    expect(sent('PATCH', '/user').map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { onboarding: false },
    ]);
    expect(statuses()).toContain('signup_questions_finished');
  });

  // Same ending as for an empty list, this time reached because the display rule hides the only
  // question.
  it('the onboarding’s first day finishes into the shell', async () => {
    serve({ '/questions/scheduled': json(scheduledSet({ questions: [hidden] })) });
    renderWithProviders(<FirstDayRoot />);
    expect(await screen.findByTestId('placeholder-User')).toBeOnTheScreen();
    expect(statuses()).toEqual(expect.arrayContaining(['scheduled_questions_finished', 'onboarding_finished']));
  });
});
