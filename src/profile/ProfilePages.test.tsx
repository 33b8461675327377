/*
 * Runs the profile form inside the whole RootStack, from the Loading route to the update that
 * reaches a stubbed backend. Helpers open the onboarding or the signed-in page, pick a country or
 * school through the real picker screens, and submit. Cases then compare the complete list of
 * PATCH bodies, which shows both what was sent and that nothing more was. Much of this is about
 * the school: whether it goes out as a value, as null, or not at all.
 */
import '@/i18n/i18n';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RootStack } from '@/app/RootStack';
import { REQUIRED_MESSAGE } from '@/forms/validationSchemas';
import { identity } from '@/services/platform/identity/memory';
import { messaging } from '@/services/platform/messaging/memory';
import { renderWithProviders } from '@/test/renderWithProviders';
import { stubBackend } from '@/test/stubBackend';
import { scheduledSet, stubRoutes, userRecordRoutes } from '@/test/stubRoutes';
import { json } from '@/test/testBackend';

/**
 * Shared by the whole file. Since patches() reads all of its recorded requests, a request left
 * over from another case would break the comparisons.
 */
const stub = stubBackend();

/**
 * Two countries with a school list and one without, so that the school field can be both drawn and
 * left out.
 */
const COUNTRIES = [
  { code: 'GB-ENG', name: 'England', popularity: 1, institutionsEnabled: true },
  { code: 'NL', name: 'Netherlands', popularity: 2, institutionsEnabled: true },
  { code: 'BE-VLG', name: 'Flanders', popularity: null, institutionsEnabled: false },
];
/**
 * The stored school, 1001, is not among these, so "Riverside" finds only 1004 here and a picked
 * school can be told from the stored one.
 */
const SCHOOLS = [
  { id: 1003, name: 'Oakfield Academy', postcode: 'BS7 9NL' },
  { id: 1004, name: 'Riverside High School', postcode: 'M14 5RT' },
];
/**
 * Holds more keys than the form's four, which lets a case prove that the others stay out of the
 * update.
 */
const STORED = {
  countryCode: 'GB-ENG',
  institutionId: 1001,
  institutionName: 'Riverside Primary School',
  teacher: true,
  demographicIds: [3],
  agreedTerms: true,
  medals: ['streak_7'],
  onboarding: false,
};

/** The backend: the record as PATCH changes it; the day's set says onboarding while the record does. */
function serve(initial: Record<string, unknown>) {
  stub.answer(
    stubRoutes({
      ...userRecordRoutes(initial),
      '/countries': json(COUNTRIES),
      '/institutions': (request, response) => {
        // The base address only lets URL parse a bare path. Both sides are lowercased, so
        // "Oakfield" matches Oakfield Academy and leaves 1003 alone in the list.
        const query = new URL(request.url, 'http://x').searchParams.get('query')?.toLowerCase() ?? '';
        json(SCHOOLS.filter((school) => school.name.toLowerCase().includes(query)))(request, response);
      },
    }),
  );
}

beforeEach(() => {
  identity.seedSignedIn();
  messaging.status = 'authorized';
});

/**
 * The async act lets the state updates and promises that follow a press settle before the test
 * reads the screen.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));

/**
 * Bodies are compared as parsed JSON, where an undefined key is gone but a null one remains. That
 * is how a school left out differs from a school cleared.
 */
const patches = () =>
  stub.requests.filter((request) => request.method === 'PATCH').map((request) => JSON.parse(request.body) as unknown);

const countryField = () => screen.getByTestId('country-field');
const schoolField = () => screen.getByTestId('institution-field');

/**
 * A record still in onboarding leads to the welcome page; skipping the intro questions then opens
 * the profile.
 */
async function openOnboardingProfile() {
  serve({ onboarding: true });
  const flow = renderWithProviders(<RootStack initialRouteName="Loading" />);
  await press(await screen.findByTestId('welcome-start'));
  await press(await screen.findByTestId('intro-skip'));
  await screen.findByTestId('onboarding-profile');
  return flow;
}

/**
 * Waits for the tabs before navigating, so that the move to the profile starts from a settled home
 * screen.
 */
async function openUserProfile(user: Record<string, unknown> = STORED) {
  serve(user);
  const flow = renderWithProviders(<RootStack initialRouteName="Loading" />);
  await screen.findByTestId('tab-DailyRead');
  await act(async () => flow.navigation.navigate('User', { screen: 'Profile' }));
  await screen.findByTestId('user-profile');
  // The school field is drawn once the countries list says the record's country has schools.
  const country = COUNTRIES.find((entry) => entry.code === user.countryCode);
  if (country) await waitFor(() => expect(countryField()).toHaveTextContent(new RegExp(country.name)));
  return flow;
}

/**
 * The code must be one of COUNTRIES, as its name is looked up there to recognise the filled-in
 * field.
 */
async function pickCountry(code: string) {
  await press(countryField());
  await press(await screen.findByTestId(`country-${code}`));
  const name = COUNTRIES.find((entry) => entry.code === code)!.name;
  // Back on the profile page, with the pick filled in.
  await waitFor(() => {
    expect(screen.queryByTestId('countries')).toBeNull();
    expect(countryField()).toHaveTextContent(new RegExp(name));
  });
}

/**
 * The text must be part of exactly one school's name, in the same case: "Oakfield" gives 1003, and
 * the wait below ends once institution-1003 is the only row.
 */
async function pickSchool(text: string) {
  await press(schoolField());
  const picker = within(await screen.findByTestId('institutions'));
  fireEvent.changeText(picker.getByTestId('institutions-search'), text);
  // The opening search lists every school; the typed one lists only the wanted school.
  const wanted = SCHOOLS.find((school) => school.name.includes(text))!;
  // Pressing earlier could hit a row of the opening list that is about to be replaced. The wait is
  // longer than the library's default of one second to leave the typed search time to answer.
  await waitFor(
    () =>
      expect(picker.queryAllByTestId(/^institution-\d/).map((row) => row.props.testID as string)).toEqual([
        `institution-${wanted.id}`,
      ]),
    { timeout: 3000 },
  );
  await press(picker.getByTestId(`institution-${wanted.id}`));
  await waitFor(() => {
    expect(screen.queryByTestId('institutions')).toBeNull();
    expect(schoolField()).toHaveTextContent(new RegExp(wanted.name));
  });
}

const submit = () => press(screen.getByTestId('submit-button'));

describe('the onboarding profile page', () => {
  it('every country pick empties the school, the same country again too', async () => {
    await openOnboardingProfile();
    await pickCountry('GB-ENG');
    await pickSchool('Oakfield');
    expect(schoolField()).toHaveTextContent(/Oakfield Academy/);

    // The country code is the same as before, so the form's country effect has no new input. The
    // school is emptied by the school effect, which runs because the school is no longer handed
    // in.
    await pickCountry('GB-ENG');
    expect(countryField()).toHaveTextContent(/England/);
    expect(schoolField()).toHaveTextContent(/^School/);
    expect(schoolField()).not.toHaveTextContent(/Oakfield/);

    await pickSchool('Riverside');
    await submit();
    await screen.findByTestId('terms');
    expect(patches()).toEqual([
      { countryCode: 'GB-ENG', institutionId: 1004, institutionName: 'Riverside High School', teacher: true },
    ]);
  });

  it('a teacher in England must name a school; the not-a-teacher box lifts that and brings the school back', async () => {
    await openOnboardingProfile();
    await submit();
    // One message only: with no country chosen, the school is not asked for yet.
    expect(within(screen.getByTestId('onboarding-profile')).getAllByText(REQUIRED_MESSAGE)).toHaveLength(1);
    expect(screen.queryByTestId('institution-field')).toBeNull(); // no country, no school field

    await pickCountry('GB-ENG');
    await submit();
    // The country's message stays drawn until the next submit; the school's is new.
    expect(screen.getAllByText(REQUIRED_MESSAGE)).toHaveLength(1);
    expect(patches()).toEqual([]);

    await pickSchool('Oakfield');
    // Ticking sets the school to null and clears its errors, so no message may remain afterwards.
    await press(screen.getByTestId('not-a-teacher'));
    expect(schoolField()).toHaveTextContent(/N\/A/);
    expect(schoolField()).toBeDisabled();
    expect(screen.queryByText(REQUIRED_MESSAGE)).toBeNull();

    await press(screen.getByTestId('not-a-teacher'));
    expect(schoolField()).toHaveTextContent(/Oakfield Academy/);
    // The third press in all: teacher goes from true to false, to true and to false again, so the
    // update carries null for the school.
    await press(screen.getByTestId('not-a-teacher'));
    await submit();
    await screen.findByTestId('terms');
    expect(patches()).toEqual([{ countryCode: 'GB-ENG', institutionId: null, institutionName: null, teacher: false }]);
  });

  // In the second row the null comes from the country effect, which clears a teacher's school. In
  // the third, unticking overwrites that null with the handed-in value; as no school was ever
  // handed in, this is undefined and JSON drops both keys. The Netherlands also shows that a
  // teacher there may submit without a school.
  it.each([
    ['a picked school', ['school'], { institutionId: 1003, institutionName: 'Oakfield Academy' }],
    ['a school cleared by the country pick', [], { institutionId: null, institutionName: null }],
    ['no school ever handed in (ticked and unticked)', ['tick', 'untick'], {}],
  ])('sends %s', async (_case, steps, school) => {
    await openOnboardingProfile();
    await pickCountry('NL');
    for (const step of steps) {
      if (step === 'school') await pickSchool('Oakfield');
      else await press(screen.getByTestId('not-a-teacher'));
    }
    await submit();
    await screen.findByTestId('terms');
    expect(patches()).toEqual([{ countryCode: 'NL', teacher: true, ...school }]);
  });

  it.each([
    ['sent', []],
    ['sent after the box is ticked and unticked', ['not-a-teacher', 'not-a-teacher']],
  ])('a school sent before, then cleared by another country, goes out as null: %s', async (_case, presses) => {
    const flow = await openOnboardingProfile();
    await pickCountry('GB-ENG');
    await pickSchool('Oakfield');
    await submit();
    await screen.findByTestId('terms');
    // Going back finds the same mounted form, which still remembers that it has held a school.
    await act(async () => flow.navigation.goBack());
    await screen.findByTestId('onboarding-profile');

    await pickCountry('NL');
    // Unlike the ticked and unticked row of the table above, a school was held here, so unticking
    // yields null, not undefined, and the update clears the school already sent.
    for (const testID of presses) await press(screen.getByTestId(testID));
    expect(schoolField()).not.toHaveTextContent(/Oakfield/);
    await submit();
    await screen.findByTestId('terms');
    expect(patches()).toEqual([
      { countryCode: 'GB-ENG', institutionId: 1003, institutionName: 'Oakfield Academy', teacher: true },
      { countryCode: 'NL', institutionId: null, institutionName: null, teacher: true },
    ]);
  });

  // The country effect writes the nulls whether or not the field is drawn, so they are part of the
  // update here too.
  it('draws no school field for a country without a school list', async () => {
    await openOnboardingProfile();
    await pickCountry('BE-VLG');
    expect(screen.queryByTestId('institution-field')).toBeNull();
    await submit();
    await screen.findByTestId('terms');
    expect(patches()).toEqual([{ countryCode: 'BE-VLG', institutionId: null, institutionName: null, teacher: true }]);
  });

  it('waits for the update before the terms, and moves on when it fails', async () => {
    // Does nothing until the PATCH arrives and puts its own answer here.
    let release: () => void = () => {};
    serve({ onboarding: true });
    stub.answer(
      stubRoutes({
        '/questions/scheduled': json(scheduledSet({ onboarding: true })),
        '/countries': json(COUNTRIES),
        '/user': (request, response) => {
          // Reads are answered at once, while a PATCH is left hanging until the test calls
          // release, which answers with a 500.
          if (request.method !== 'PATCH') return json({ onboarding: true })(request, response);
          release = () => json({ error: 'down' }, 500)(request, response);
        },
      }),
    );
    renderWithProviders(<RootStack initialRouteName="Loading" />);
    await press(await screen.findByTestId('welcome-start'));
    await press(await screen.findByTestId('intro-skip'));
    await screen.findByTestId('onboarding-profile');
    await pickCountry('BE-VLG');
    await submit();
    await submit(); // a second press while the first is on its way sends nothing more
    await waitFor(() => expect(patches()).toHaveLength(1));
    // With the answer still held back, the page must not have moved on.
    expect(screen.queryByTestId('terms')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('terms')).toBeOnTheScreen();
    expect(patches()).toHaveLength(1);
  });
});

describe('the signed-in profile page', () => {
  it('shows the stored values and sends only the four profile keys, then returns to the settings tab', async () => {
    const flow = await openUserProfile({ ...STORED, institutionId: 1001 });
    expect(screen.getByText('Your profile')).toBeOnTheScreen();
    // The country's name comes with the countries list, which shares the line with the home tab's requests.
    await waitFor(() => expect(countryField()).toHaveTextContent(/England/));
    expect(schoolField()).toHaveTextContent(/Riverside Primary School/);

    await submit();
    await waitFor(() => expect(flow.navigation.getCurrentRoute()?.name).toBe('Settings'));
    // The page leaves without waiting for the update, so the request may arrive after the route
    // has changed.
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(patches()).toEqual([
      { countryCode: 'GB-ENG', institutionId: 1001, institutionName: 'Riverside Primary School', teacher: true },
    ]);
  });

  it('a new country clears a teacher’s school; a school picked then goes with it', async () => {
    await openUserProfile();
    await pickCountry('NL');
    expect(schoolField()).not.toHaveTextContent(/Riverside/);
    await pickSchool('Oakfield');
    expect(countryField()).toHaveTextContent(/Netherlands/);
    await submit();
    await waitFor(() =>
      expect(patches()).toEqual([
        { countryCode: 'NL', institutionId: 1003, institutionName: 'Oakfield Academy', teacher: true },
      ]),
    );
  });

  // The stored school counts as handed in, so the first untick restores it; after a pick, the
  // picked one has taken its place.
  it('unticking the not-a-teacher box brings back the school picked in this visit, else the stored one', async () => {
    await openUserProfile();
    await press(screen.getByTestId('not-a-teacher'));
    expect(schoolField()).toHaveTextContent(/N\/A/);
    await press(screen.getByTestId('not-a-teacher'));
    expect(schoolField()).toHaveTextContent(/Riverside Primary School/);

    await pickSchool('Oakfield');
    await press(screen.getByTestId('not-a-teacher'));
    await press(screen.getByTestId('not-a-teacher'));
    expect(schoolField()).toHaveTextContent(/Oakfield Academy/);
  });

  // Steps are "school", "tick" or else a country code. In the last row the country changes while
  // teacher is false, so the country effect leaves the school alone, and the null has to come from
  // unticking.
  it.each([
    ['another school, then another country', ['school', 'NL'], 'NL'],
    ['another school, then a country without a school list', ['school', 'BE-VLG'], 'BE-VLG'],
    ['the box ticked, another country, the box unticked', ['tick', 'NL', 'tick'], 'NL'],
  ])('never brings the stored school back for another country: %s', async (_case, steps, countryCode) => {
    await openUserProfile();
    await waitFor(() => expect(countryField()).toHaveTextContent(/England/));
    for (const step of steps) {
      if (step === 'school') await pickSchool('Oakfield');
      else if (step === 'tick') await press(screen.getByTestId('not-a-teacher'));
      else await pickCountry(step);
    }
    // Looks at the whole page because Flanders draws no school field to look at.
    expect(screen.getByTestId('user-profile')).not.toHaveTextContent(/Riverside|Oakfield/);
    await submit();
    await waitFor(() =>
      expect(patches()).toEqual([{ countryCode, institutionId: null, institutionName: null, teacher: true }]),
    );
  });

  it('starts from a non-teacher’s record with the school field disabled', async () => {
    await openUserProfile({ ...STORED, teacher: false, institutionId: null, institutionName: null });
    expect(screen.getByTestId('not-a-teacher')).toBeChecked();
    expect(schoolField()).toHaveTextContent(/N\/A/);
    // The press handler itself checks only for a country, and England is set, so it is the
    // disabled state that keeps the picker closed.
    await press(schoolField());
    expect(screen.queryByTestId('institutions')).toBeNull();
  });
});
