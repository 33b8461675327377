/*
 * Drives the onboarding terms page and the contact-preferences page inside the real root stack,
 * against a stubbed backend that records each request. One helper walks the onboarding up to the
 * terms, another opens the preferences from the signed-in shell. The tests then press options,
 * submit, and compare the messages shown with the PATCH bodies sent. Both pages share one schema,
 * but only the first draws the terms block, so the same stored values can block one page and not
 * the other.
 */
import '@/i18n/i18n';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RootStack } from '@/app/RootStack';
import { identity } from '@/services/platform/identity/memory';
import { messaging } from '@/services/platform/messaging/memory';
import { renderWithProviders } from '@/test/renderWithProviders';
import { stubBackend } from '@/test/stubBackend';
import { stubRoutes, userRecordRoutes } from '@/test/stubRoutes';
import { json } from '@/test/testBackend';

import { AGREE_TERMS_MESSAGE, CHOOSE_OPTION_MESSAGE } from './TermsFormSchema';

const stub = stubBackend();

const COUNTRIES = [{ code: 'BE-VLG', name: 'Flanders', popularity: null, institutionsEnabled: false }];

/**
 * Sets the stored user record for the test and the one country that openTerms picks. It has to run
 * before the render, as the first page already reads the record.
 */
function serve(initial: Record<string, unknown>) {
  stub.answer(
    stubRoutes({
      ...userRecordRoutes(initial),
      '/countries': json(COUNTRIES),
    }),
  );
}

beforeEach(() => {
  identity.seedSignedIn();
  messaging.status = 'authorized';
});

/**
 * The async act lets promise work started by the press, such as validation, settle before the next
 * line looks at the screen.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));
const submit = () => press(screen.getByTestId('submit-button'));

/**
 * Filters the recorded requests afresh on each call, so it can be polled inside waitFor. The path
 * is not checked: a PATCH to any address counts.
 */
const patches = () =>
  stub.requests.filter((request) => request.method === 'PATCH').map((request) => JSON.parse(request.body) as unknown);
const userReads = () => stub.requests.filter((request) => request.method === 'GET' && request.url === '/user');

const option = (name: string) => screen.getByRole('radio', { name });

/**
 * A record with onboarding still true leads from Loading to the welcome page; from there each step
 * waits for the page the last press opened.
 */
async function openTerms() {
  serve({ onboarding: true });
  renderWithProviders(<RootStack initialRouteName="Loading" />);
  await press(await screen.findByTestId('welcome-start'));
  await press(await screen.findByTestId('intro-skip'));
  await press(await screen.findByTestId('country-field'));
  await press(await screen.findByTestId('country-BE-VLG'));
  await press(await screen.findByTestId('submit-button'));
  await screen.findByTestId('terms');
  // Emptied in place, so that patches counts only what is sent from the terms page on, not what
  // the walk there sent.
  stub.requests.length = 0;
}

/**
 * With onboarding false, Loading leads to the shell. Its first tab must be on screen before the
 * navigate call, which targets a page nested in the User screen.
 */
async function openCommunication(user: Record<string, unknown>) {
  serve({ onboarding: false, ...user });
  const flow = renderWithProviders(<RootStack initialRouteName="Loading" />);
  await screen.findByTestId('tab-DailyRead');
  await act(async () => flow.navigation.navigate('User', { screen: 'Communication' }));
  await screen.findByTestId('communication');
  return flow;
}

describe('the onboarding terms page', () => {
  it('shows both messages on an untouched submit, keeps them until the next, then sends the consents', async () => {
    await openTerms();
    await submit();
    expect(screen.getByText(CHOOSE_OPTION_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText(AGREE_TERMS_MESSAGE)).toBeOnTheScreen();

    // Both answers are now valid, yet the messages stay: they change at the next submit, not at a
    // press.
    await press(option('No, thanks'));
    await press(screen.getByTestId('agree-terms'));
    expect(screen.getByText(CHOOSE_OPTION_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText(AGREE_TERMS_MESSAGE)).toBeOnTheScreen();
    expect(patches()).toEqual([]);

    await submit();
    await screen.findByTestId('intro-signup');
    await waitFor(() =>
      expect(patches()).toEqual([{ agreedTerms: true, agreedEmail: false, agreedAdvertising: false }]),
    );
  });

  // Each rule blocks by itself: the e-mail choice is made and its message is absent, but the
  // unticked terms still hold back the page and the update.
  it('does not go on without the terms ticked', async () => {
    await openTerms();
    await press(option('Yes, please'));
    await submit();
    expect(screen.queryByText(CHOOSE_OPTION_MESSAGE)).toBeNull();
    expect(screen.getByText(AGREE_TERMS_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('intro-signup')).toBeNull();
    expect(patches()).toEqual([]);
  });

  it('moves on at once, without waiting for the update', async () => {
    await openTerms();
    // Swapped in only after the walk, which needs working user routes. If the page waited for the
    // reply, the next page would never come.
    stub.answer(stubRoutes({ '/user': () => {} })); // never answers
    await press(option('Yes, please'));
    await press(screen.getByTestId('agree-terms'));
    await submit();
    expect(await screen.findByTestId('intro-signup')).toBeOnTheScreen();
  });
});

describe('the contact-preferences page', () => {
  it('draws the e-mail choice alone under the same heading, and goes back to the settings tab', async () => {
    const flow = await openCommunication({ agreedTerms: true, agreedEmail: false, agreedAdvertising: false });
    const page = within(screen.getByTestId('communication'));
    expect(page.getByText('Your preferences')).toBeOnTheScreen();
    expect(page.queryByTestId('agree-terms')).toBeNull();
    expect(option('No, thanks')).toBeChecked();
    expect(option('Yes, please')).not.toBeChecked();
    // Opening the page has already read the record, so only a count above this one proves a new
    // fetch.
    const readsBefore = userReads().length;

    await press(option('Yes, please'));
    await submit();
    await waitFor(() => expect(flow.navigation.getCurrentRoute()?.name).toBe('Settings'));
    await waitFor(() =>
      expect(patches()).toEqual([{ agreedTerms: true, agreedEmail: true, agreedAdvertising: false }]),
    );
    // The update invalidates the record, which is fetched again.
    await waitFor(() => expect(userReads().length).toBeGreaterThan(readsBefore));
  });

  // Columns: case name, stored record, option marked on opening, options pressed, body expected.
  // For the empty record the cast fills agreedEmail with true, so "yes" is marked and sent without
  // a press, while the other two consents are read from the record itself and stay out.
  it.each([
    // A record without consents: "yes" marked, and no consent sent that the record did not hold.
    ['no consents stored', {}, 'Yes, please', [], { agreedEmail: true }],
    [
      'advertising never stored',
      { agreedTerms: true, agreedEmail: true },
      'Yes, please',
      ['No, thanks'],
      {
        agreedTerms: true,
        agreedEmail: false,
      },
    ],
    // Neither the terms nor advertising rule can block this page: it draws neither.
    [
      'terms not agreed and no e-mail choice',
      { agreedTerms: false, agreedEmail: null },
      null,
      ['No, thanks'],
      {
        agreedTerms: false,
        agreedEmail: false,
      },
    ],
  ])('with %s: sends the e-mail choice and the rest as stored', async (_case, record, marked, choices, body) => {
    await openCommunication(record);
    // Both options are checked each time, so a null in the marked column means that neither may be
    // marked.
    for (const name of ['Yes, please', 'No, thanks']) {
      if (name === marked) expect(option(name)).toBeChecked();
      else expect(option(name)).not.toBeChecked();
    }
    for (const choice of choices) await press(option(choice));
    await submit();
    await waitFor(() => expect(patches()).toEqual([body]));
    expect(screen.queryByText(AGREE_TERMS_MESSAGE)).toBeNull();
  });

  // A stored null differs from a missing value: the default fills only what is undefined, so null
  // reaches the required rule and the submit is stopped.
  it('asks for an e-mail choice when the record holds none', async () => {
    await openCommunication({ agreedTerms: true, agreedEmail: null, agreedAdvertising: false });
    await submit();
    expect(screen.getByText(CHOOSE_OPTION_MESSAGE)).toBeOnTheScreen();
    expect(patches()).toEqual([]);
  });
});
