/*
 * Runs the school check inside the real navigation stack against a stubbed backend, from the
 * welcome page to whatever follows. Each test starts from a different user record, works the forms
 * as a user would, and then compares the routes and the exact bodies sent. The stub keeps the
 * record between requests, so a saved answer really ends the check. The picker tests also go
 * through the search, with its delay on a fake clock.
 */
import '@/i18n/i18n';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RootStack } from '@/app/RootStack';
import { userApi } from '@/profile/userApi';
import { analytics } from '@/services/platform/analytics/memory';
import { identity } from '@/services/platform/identity/memory';
import { messaging } from '@/services/platform/messaging/memory';
import { remoteConfig } from '@/services/platform/remoteConfig/memory';
import { store } from '@/services/store';
import { SEARCH_SETTLE_MS } from '@/shared/useInstitutionSearch';
import { advance, eventually, restoreClock } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { stubBackend } from '@/test/stubBackend';
import { openQuestion, scheduledSet, stubRoutes } from '@/test/stubRoutes';
import { json, type StubHandler } from '@/test/testBackend';

const stub = stubBackend();

/**
 * A teacher with a school, a country and a check due, which leads to the confirmation question.
 * Other tests spread this record and override the part they are about.
 */
const AT_RIVERSIDE = {
  countryCode: 'GB-ENG',
  institutionId: 1001,
  institutionName: 'Riverside Primary School',
  teacher: true,
  shouldUpdateInstitution: true,
  demographicIds: [3],
  medals: ['streak_7'],
};

/**
 * The names are chosen so that a short text finds one school only: "oak" matches Oakfield Academy
 * and not Riverside High School.
 */
const SCHOOLS = [
  { id: 1003, name: 'Oakfield Academy', laName: 'Bristol', postcode: 'BS7 9NL' },
  { id: 1004, name: 'Riverside High School', postcode: 'M14 5RT' },
];

/** The user record, kept as PATCH changes it. */
function userHandler(initial: Record<string, unknown>): StubHandler {
  // A copy for each handler, so changes made in one test do not reach the shared record.
  let user = { ...initial };
  return (request, response) => {
    if (request.method === 'PATCH') {
      // Any save also turns the check off, as if the backend had accepted the answer. Without this
      // a record read again would still ask for the school check.
      user = { ...user, ...(JSON.parse(request.body) as object), shouldUpdateInstitution: false };
      return json({ data: user })(request, response);
    }
    json(user)(request, response);
  };
}

/**
 * The schedule holds a single question, so the text "Question 1" on screen proves that the flow
 * got past the gates.
 */
function serve(user: Record<string, unknown>) {
  stub.answer(
    stubRoutes({
      '/questions/scheduled': json(scheduledSet({ questions: [openQuestion(1)] })),
      '/user': userHandler(user),
      '/institutions': (request, response) => {
        // Request URLs are bare paths here, which can be parsed only against a base; its host
        // plays no part.
        const query = new URL(request.url, 'http://x').searchParams.get('query')?.toLowerCase() ?? '';
        json(SCHOOLS.filter((school) => school.name.toLowerCase().includes(query)))(request, response);
      },
    }),
  );
}

let log: jest.SpyInstance;

// A signed-in user with notifications allowed and matching version limits, so the welcome button
// leads straight to the school check.
beforeEach(() => {
  identity.seedSignedIn();
  messaging.status = 'authorized';
  remoteConfig.publish({ minimum_version: '1.0.0', desired_version: '1.0.0' });
  // Silenced but still recorded, because the check after each test expects exactly one logged
  // line.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// The welcome page checks the app version once, which activates the published configuration.
afterEach(() => expect(log.mock.calls).toEqual([['Configs were retrieved from the backend and activated.']]));

/**
 * All saves of the user record, in sending order. Tests compare the whole list, so an extra save
 * fails them too.
 */
const patches = () =>
  stub.requests
    .filter((request) => request.method === 'PATCH' && request.url === '/user')
    .map((request) => JSON.parse(request.body) as unknown);

/**
 * Events without an engagement type are dropped, which leaves the bare names in order.
 */
const engagements = () =>
  analytics.recorded.flatMap((entry) =>
    entry.kind === 'event' && entry.params.engagement_type ? [entry.params.engagement_type] : [],
  );

/** From the welcome page to the school check, once the record, the permission and the version are in. */
async function openSchoolCheck(user: Record<string, unknown>) {
  // The backend has to answer before the first render, since mounting the app already sends
  // requests.
  serve(user);
  const flow = renderWithProviders(<RootStack initialRouteName="Loading" />);
  await screen.findByTestId('welcome-back');
  // The welcome button's next page is worked out from the record and the version check.
  await waitFor(() => expect(userApi.endpoints.user.select()(store.getState()).data).toBeDefined());
  // Pressing earlier could lead to another page, as the version check would still be open.
  await waitFor(() => expect(log).toHaveBeenCalledWith('Configs were retrieved from the backend and activated.'));
  fireEvent.press(screen.getByTestId('welcome-button'));
  await screen.findByTestId('school-check');
  return flow;
}

/**
 * Looked up afresh on each call and limited to this page, so that other mounted screens cannot
 * supply a match.
 */
const page = () => within(screen.getByTestId('school-check'));
const schoolField = () => page().getByTestId('institution-field');

async function answerConfirmation(label: string) {
  fireEvent.press(page().getByRole('radio', { name: label }));
  fireEvent.press(page().getByTestId('institution-confirm-submit'));
  // Validation is asynchronous; the empty act lets its promises settle before the test goes on.
  await act(async () => {});
}

async function submitSchoolForm() {
  fireEvent.press(page().getByTestId('institution-form-submit'));
  await act(async () => {});
}

/** Opens the school picker from the field, searches, and picks the school once it is the only row found. */
async function pickSchool(flow: ReturnType<typeof renderWithProviders>, text: string) {
  // The id is worked out from the same text that is typed, so the text must match exactly one
  // school.
  const schoolId = SCHOOLS.find((school) => school.name.toLowerCase().includes(text))!.id;
  fireEvent.press(schoolField());
  const picker = within(await screen.findByTestId('institutions'));
  expect(flow.navigation.getCurrentRoute()).toMatchObject({ name: 'Institutions', params: { countryCode: 'GB-ENG' } });
  // The text's settle time runs on a fake clock, moved on by that time alone.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The real clock comes back even when the search fails, so that later tests do not hang on
  // frozen timers.
  try {
    fireEvent.changeText(picker.getByTestId('institutions-search'), text);
    await advance(SEARCH_SETTLE_MS);
    // The opening search lists every school: wait for the typed search's answer.
    await eventually(() =>
      expect(picker.queryAllByTestId(/^institution-\d/).map((row) => row.props.testID as string)).toEqual([
        `institution-${schoolId}`,
      ]),
    );
  } finally {
    restoreClock();
  }
  // Pressed only after the real clock is back, since the return to the form is awaited in real
  // time.
  fireEvent.press(picker.getByTestId(`institution-${schoolId}`));
  await screen.findByTestId('school-check');
}

describe('the school check', () => {
  it('a teacher still at their school sends exactly that school and goes on to the questions', async () => {
    const flow = await openSchoolCheck(AT_RIVERSIDE);
    expect(page().getByText('Riverside Primary School')).toBeOnTheScreen();

    // Without a choice nothing is sent.
    fireEvent.press(page().getByTestId('institution-confirm-submit'));
    // The untouched choice is null, which the schema refuses.
    expect(await page().findByText('This field is required.')).toBeOnTheScreen();

    await answerConfirmation('Yes, I still work there');
    expect(await screen.findByText('Question 1')).toBeOnTheScreen();
    expect(flow.routes()).toEqual([['ScheduledQuestions', ['Questions']]]);
    // The next page can appear before the save is recorded, so the count is awaited before the
    // content is compared.
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(patches()).toEqual([{ institutionId: 1001, institutionName: 'Riverside Primary School', teacher: true }]);
    expect(engagements()).toEqual(['institution_confirm_yes']);
  });

  it('a teacher who moved picks the new school in the picker and lands back with it filled in', async () => {
    // With the terms renewal also due, the flow should stop there after the school is saved, not
    // at the questions.
    const flow = await openSchoolCheck({ ...AT_RIVERSIDE, shouldAgreeTerms: true });
    await answerConfirmation('No, I’ve moved');
    expect(engagements()).toEqual(['institution_confirm_no']);
    expect(within(schoolField()).getByText('School')).toBeOnTheScreen();
    // The old school must not be carried over after "moved": submitting at once is refused and
    // nothing is sent.
    await submitSchoolForm();
    expect(await page().findByText('This field is required.')).toBeOnTheScreen();
    expect(patches()).toEqual([]);

    await pickSchool(flow, 'oak');
    expect(flow.routes()).toEqual([['ScheduledQuestions', ['Profile']]]);
    expect(within(schoolField()).getByText('Oakfield Academy')).toBeOnTheScreen();

    // Not a teacher after all: no school, and the picker stays shut; unticking brings the pick back.
    fireEvent.press(page().getByTestId('not-a-teacher'));
    expect(within(schoolField()).getByText('N/A')).toBeOnTheScreen();
    fireEvent.press(schoolField());
    // The same route as before the press shows that the disabled field did not open the picker.
    expect(flow.routes()).toEqual([['ScheduledQuestions', ['Profile']]]);
    fireEvent.press(page().getByTestId('not-a-teacher'));
    expect(within(schoolField()).getByText('Oakfield Academy')).toBeOnTheScreen();

    await submitSchoolForm();
    // The gate chain goes on: the terms renewal is next.
    await screen.findByTestId('agree-terms');
    await waitFor(() => expect(patches()).toHaveLength(1));
    // The id is checked as well as the name, since ticking the box had cleared both.
    expect(patches()).toEqual([{ institutionId: 1003, institutionName: 'Oakfield Academy', teacher: true }]);
  });

  it('someone not recorded as a teacher starts on the school form and can say they teach at no school', async () => {
    await openSchoolCheck({ countryCode: 'GB-ENG', teacher: false, shouldUpdateInstitution: true });
    expect(page().queryByTestId('institution-confirm')).toBeNull();
    // The record says teacher is false, yet the box starts unticked: the user has to state it
    // again.
    expect(page().getByRole('checkbox', { name: 'I’m not a teacher' })).not.toBeChecked();

    await submitSchoolForm();
    expect(await page().findByText('This field is required.')).toBeOnTheScreen();
    // Ticking the box clears the message at once.
    fireEvent.press(page().getByTestId('not-a-teacher'));
    expect(page().queryByText('This field is required.')).toBeNull();
    await submitSchoolForm();

    expect(await screen.findByText('Question 1')).toBeOnTheScreen();
    await waitFor(() => expect(patches()).toHaveLength(1));
    // The empty school is sent as explicit nulls, not left out.
    expect(patches()).toEqual([{ institutionId: null, institutionName: null, teacher: false }]);
  });

  it('a teacher with no school on record starts on the school form, and sends the school picked', async () => {
    // Still a teacher with a country; only the school is missing, which is enough to skip the
    // confirmation question.
    const flow = await openSchoolCheck({ ...AT_RIVERSIDE, institutionId: null, institutionName: null });
    expect(page().queryByTestId('institution-confirm')).toBeNull();
    expect(within(schoolField()).getByText('School')).toBeOnTheScreen();
    await pickSchool(flow, 'oak');
    await submitSchoolForm();
    expect(await screen.findByText('Question 1')).toBeOnTheScreen();
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(patches()).toEqual([{ institutionId: 1003, institutionName: 'Oakfield Academy', teacher: true }]);
    // The yes and no events belong to the confirmation question, which was not shown here.
    expect(engagements()).toEqual([]);
  });

  it('without a country on record, the school field opens nothing', async () => {
    const flow = await openSchoolCheck({ teacher: false, shouldUpdateInstitution: true });
    // The picker would be opened by the press itself, and the search sent from the picker.
    await act(async () => void fireEvent.press(schoolField()));
    // Both signs are checked: no picker on the stack, and no search request sent.
    expect(flow.routes()).toEqual([['ScheduledQuestions', ['Profile']]]);
    expect(stub.requests.some((request) => request.url.startsWith('/institutions'))).toBe(false);
  });
});
