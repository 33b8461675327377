/*
 * Runs the sign-in and sign-up pages inside the whole app, with in-memory identity and analytics
 * and a stubbed backend, and checks what the user sees, where the app goes and which calls were
 * made. The usual path is `openPage` from the landing page, `fill`, `submit`, then a look at the
 * next screen or message. Accounts that must exist beforehand are seeded and signed out before the
 * app renders, because a signed-in start would skip the guest pages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { navigationRef } from '@/app/Navigation';
import { analytics } from '@/services/platform/analytics/memory';
import { identity } from '@/services/platform/identity/memory';
import { renderApp } from '@/test/renderApp';
import { nextTurn } from '@/test/settle';
import { stubBackend } from '@/test/stubBackend';
import { scheduledSet, stubRoutes } from '@/test/stubRoutes';
import { json } from '@/test/testBackend';

// Resolves as an opened browser would, so the footer's link can be pressed and its URL read from
// the mock.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

/**
 * The English texts as shown on screen, so these tests also cover the translation lookup behind
 * each message.
 */
const REQUIRED = 'This field is required.';
const INVALID = 'This email is invalid.';
const SHORT = 'The value of this field must have more than 6 characters.';
const CREDENTIALS = 'The email and password entered did not match our records';
const LOGIN_NETWORK = 'Unable to login. Please check your network connection and try again.';

const stub = stubBackend();
// The default answer lets a sign-in end on the tabs. A test that needs a failing or slow decision
// replaces it with its own `stub.answer`.
beforeEach(() => {
  stub.answer(stubRoutes({ '/questions/scheduled': json(scheduledSet()) }));
});

/**
 * Filters on the engagement type as well, so that other taps recorded on the way to a page don't
 * count as sign-ups.
 */
const signUpTaps = () =>
  analytics.recorded.filter(
    (entry) => entry.kind === 'event' && entry.name === 'user_tap' && entry.params.engagement_type === 'sign_up',
  );

type Page = 'login' | 'signup';
/**
 * For each page, the landing-page button that opens it and the submit button that proves it is
 * there. The submit IDs differ, so finding one also tells which page is open.
 */
const PAGES = {
  login: { button: 'email-login-button', submit: 'submit-button' },
  signup: { button: 'email-signup-button', submit: 'signup-button' },
} as const;

async function openPage(page: Page) {
  await renderApp();
  fireEvent.press(await screen.findByTestId(PAGES[page].button));
  await screen.findByTestId(PAGES[page].submit);
}

/**
 * `changeText` replaces the whole value, so a test can fill the same form again without clearing
 * it first.
 */
function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

/**
 * Validation is asynchronous even for bad input. The async `act` lets it and the renders it causes
 * finish, so callers can read error messages with `getBy` straight away.
 */
async function submit(page: Page) {
  await act(async () => void fireEvent.press(screen.getByTestId(PAGES[page].submit)));
}

// Both pages render `EmailPasswordForm`, so one set of cases holds for both.
describe.each<Page>(['login', 'signup'])('the e-mail %s form', (page) => {
  it.each([
    ['empty', '', '', [REQUIRED, REQUIRED]],
    ['malformed and too short', 'abc', '12345', [INVALID, SHORT]],
    ['a bad address only', 'teacher@', 'secret1', [INVALID]],
  ])('refuses %s input before any call', async (_, email, password, messages) => {
    const signIn = jest.spyOn(identity, 'signInWithEmail');
    const signUp = jest.spyOn(identity, 'createAccountWithEmail');
    await openPage(page);
    fill(email, password);
    await submit(page);
    // The set visits each distinct text once, and the filter says how often it must appear: for
    // the empty form, REQUIRED is looked up once and expected twice, one under each field.
    for (const message of new Set(messages)) {
      expect(screen.getAllByText(message)).toHaveLength(messages.filter((m) => m === message).length);
    }
    // Neither service call may happen on either page, so both spies are checked whichever page is
    // open.
    expect(signIn).not.toHaveBeenCalled();
    expect(signUp).not.toHaveBeenCalled();
  });

  it('checks only on submit: typing after a refusal leaves the message until the next submit', async () => {
    await openPage(page);
    await submit(page);
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    fill('teacher@example.org', 'secret');
    // Both values would pass by now, so two remaining messages show that typing alone runs no
    // check.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
  });

  it('Return in the password field submits with the same checks', async () => {
    await openPage(page);
    fill('abc', '');
    // Goes through the password field's own handler instead of the button, so it fails if the two
    // ways to submit drift apart.
    await act(async () => void fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing'));
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
    expect(screen.getByText(REQUIRED)).toBeOnTheScreen();
  });
});

describe('EmailLoginPage', () => {
  it('sends a 6-character password and goes to the decided route', async () => {
    // Seeding and then signing out leaves an account that can be signed in to, but no session, so
    // the app opens on the landing page.
    identity.seedSignedIn('six@example.org', 'abcdef');
    await identity.signOut();
    await openPage('login');
    fill('six@example.org', 'abcdef');
    await submit('login');
    // A sign-up tap would have been logged by the submit, before the tabs.
    expect(await screen.findByTestId('tab-DailyRead')).toBeOnTheScreen();
    expect(signUpTaps()).toEqual([]);
  });

  // The four credential codes share one text. The last row shows that an internal error gets the
  // network message too.
  it.each([
    ['auth/user-not-found', CREDENTIALS],
    ['auth/wrong-password', CREDENTIALS],
    ['auth/invalid-credential', CREDENTIALS],
    ['auth/invalid-login-credentials', CREDENTIALS],
    ['auth/network-request-failed', LOGIN_NETWORK],
    ['auth/internal-error', LOGIN_NETWORK],
  ])('%s shows one message and leaves the form as typed', async (code, message) => {
    // Set up before the page opens; the failure is meant for the sign-in that the submit makes.
    identity.failNext(code);
    await openPage('login');
    fill('teacher@example.org', 'secret123');
    await submit('login');
    expect(await screen.findByTestId('message-bar')).toHaveTextContent(message);
    expect(screen.getByPlaceholderText('Email')).toHaveDisplayValue('teacher@example.org');
    // An enabled button means that the page dropped its busy state after the failure.
    expect(screen.getByTestId('submit-button')).toBeEnabled();
  });

  it('an unknown address and a wrong password give the same message', async () => {
    identity.seedSignedIn('known@example.org', 'secret123');
    await identity.signOut();
    await openPage('login');
    // Tries an address with no account, then a real address with a wrong password. Different texts
    // would reveal which addresses have accounts.
    for (const [email, password] of [
      ['nobody@example.org', 'secret123'],
      ['known@example.org', 'wrong-one'],
    ] as const) {
      fill(email, password);
      await submit('login');
      expect(await screen.findByTestId('message-bar')).toHaveTextContent(CREDENTIALS);
    }
  });

  it('stays busy while the decision runs, then shows the network error with retry when it fails', async () => {
    identity.seedSignedIn('known@example.org', 'secret123');
    await identity.signOut();
    // The sign-in itself succeeds here; the 503 hits the question set that the start-route
    // decision needs.
    stub.answer(stubRoutes({ '/questions/scheduled': json({}, 503) }));
    await openPage('login');
    fill('known@example.org', 'secret123');
    await submit('login');
    expect(await screen.findByTestId('retry-button')).toBeOnTheScreen();
    // The answer must change before the press, or the retry would meet the 503 again.
    stub.answer(stubRoutes({ '/questions/scheduled': json(scheduledSet()) }));
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('tab-DailyRead')).toBeOnTheScreen();
  });

  it('while the decision runs, Back waits and Return sends nothing; then the decided route', async () => {
    identity.seedSignedIn('known@example.org', 'secret123');
    await identity.signOut();
    // The promise runs its executor at once, so `release` is already the real resolver when the
    // test calls it. Until then the backend's reply, and with it the decision, is held back.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    stub.answer(
      stubRoutes({
        '/questions/scheduled': (request, response) => void held.then(() => json(scheduledSet())(request, response)),
      }),
    );
    const signIn = jest.spyOn(identity, 'signInWithEmail');
    await openPage('login');
    fill('known@example.org', 'secret123');
    await submit('login');
    await waitFor(() => expect(stub.requests.length).toBeGreaterThan(0)); // the decision has asked
    expect(screen.getByTestId('submit-button-spinner')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Login, back' })); // the header's Back
    await act(async () => void fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing'));
    // Gives a wrongly allowed navigation or second sign-in time to happen; without it the next two
    // checks could pass too early.
    await nextTurn();
    expect(navigationRef.getCurrentRoute()?.name).toBe('EmailLogin');
    // The one call is the button's submit; the Return press added none.
    expect(signIn).toHaveBeenCalledTimes(1);

    // Lets the held reply go, so the decision finishes and the page can leave after all.
    await act(async () => release());
    expect(await screen.findByTestId('tab-DailyRead')).toBeOnTheScreen();
    expect(identity.currentAccount()?.email).toBe('known@example.org');
  });

  it('the forgotten-password link opens its page', async () => {
    await openPage('login');
    fireEvent.press(screen.getByTestId('forgot-password'));
    expect(await screen.findByText('Send email')).toBeOnTheScreen();
  });
});

describe('EmailSignupPage', () => {
  it('creates the account, logs user_tap sign_up and goes to the onboarding', async () => {
    await openPage('signup');
    // The sign-up page gives its fields test IDs, so they are addressed by these here instead of
    // by placeholder as in `fill`.
    fireEvent.changeText(screen.getByTestId('email-address'), 'new@example.org');
    fireEvent.changeText(screen.getByTestId('password'), 'abcdef');
    await submit('signup');
    expect(await screen.findByTestId('welcome')).toBeOnTheScreen();
    expect(identity.currentAccount()?.email).toBe('new@example.org');
    expect(signUpTaps()).toHaveLength(1);
  });

  it('the password hint names the shortest password the form accepts', async () => {
    await openPage('signup');
    const hint = screen.getByText(/characters/);
    // Takes the first run of digits in the hint. If the hint had none, the result would be NaN,
    // `repeat` would give an empty string, and the SHORT check below would fail.
    const shortest = Number(/\d+/.exec(String(hint.props.children))?.[0]);
    // Tests both sides of the limit: with 6 in the hint, five characters are refused and six
    // create the account.
    fill('new@example.org', 'x'.repeat(shortest - 1));
    await submit('signup');
    expect(screen.getByText(SHORT)).toBeOnTheScreen();
    fill('new@example.org', 'x'.repeat(shortest));
    await submit('signup');
    expect(await screen.findByTestId('welcome')).toBeOnTheScreen();
  });

  // A weak password reported by the service has no text of its own and shows the same message as a
  // network failure.
  it.each([
    ['auth/email-already-in-use', 'This email is already in use by another account'],
    ['auth/network-request-failed', 'Unable to signup. Please check your network connection and try again.'],
    ['auth/weak-password', 'Unable to signup. Please check your network connection and try again.'],
  ])('%s stays on the page with its message and logs nothing', async (code, message) => {
    identity.failNext(code);
    await openPage('signup');
    fill('new@example.org', 'secret123');
    await submit('signup');
    expect(await screen.findByTestId('message-bar')).toHaveTextContent(message);
    expect(screen.getByTestId('signup-button')).toBeEnabled();
    expect(screen.queryByTestId('welcome')).toBeNull();
    // The tap stands for a created account, so a refused attempt must leave no record.
    expect(signUpTaps()).toEqual([]);
  });

  // No failure is injected here: the in-memory identity refuses the duplicate address itself.
  it('an address that already has an account is refused by the service', async () => {
    identity.seedSignedIn('taken@example.org', 'secret123');
    await identity.signOut();
    await openPage('signup');
    fill('taken@example.org', 'another1');
    await submit('signup');
    expect(await screen.findByTestId('message-bar')).toHaveTextContent(
      'This email is already in use by another account',
    );
  });

  it('the footer opens the privacy policy in the in-app browser and leads to the sign-in page', async () => {
    await openPage('signup');
    fireEvent.press(screen.getByTestId('privacy'));
    // The pattern is tied to the end of the URL but not its start, so the path and query are fixed
    // while the host may vary.
    expect(jest.mocked(openBrowserAsync)).toHaveBeenCalledWith(
      expect.stringMatching(/\/our-privacy-policy\/\?utm_source=vondrel&utm_medium=app$/),
    );
    fireEvent.press(screen.getByText('Log in'));
    expect(await screen.findByTestId('submit-button')).toBeOnTheScreen();
  });
});

describe('the guest header', () => {
  it('offers help by mail on the e-mail and password pages, and none on the landing page', async () => {
    // Mocked so that no mail app is asked for, and so that the calls can be compared at the end.
    const openLink = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderApp();
    await screen.findByTestId('login-page');
    expect(screen.queryByTestId('help')).toBeNull();
    fireEvent.press(screen.getByTestId('email-signup-button'));
    fireEvent.press(await screen.findByTestId('help'));
    fireEvent.press(screen.getByText('Log in'));
    await screen.findByTestId('submit-button');
    // The sign-up page can still be mounted beneath the sign-in page, so more than one help button
    // may match; the last belongs to the page on top.
    fireEvent.press(screen.getAllByTestId('help').at(-1)!);
    expect(openLink.mock.calls).toEqual([
      ['mailto:help@vondrel.app?subject=Help!'],
      ['mailto:help@vondrel.app?subject=Help!'],
    ]);
  });
});
