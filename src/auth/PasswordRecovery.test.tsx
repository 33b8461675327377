/*
 * Covers password recovery from end to end: asking for the e-mail, opening its link and setting
 * the new password. The app runs against the in-memory identity service, which keeps the reset
 * codes it has sent, so a test can build a link from a real code. Linking is mocked in two ways,
 * as the link that launched the app and as links that arrive while it runs. The set of listeners
 * is shared by the tests and emptied after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { identity } from '@/services/platform/identity/memory';
import { renderApp } from '@/test/renderApp';

type UrlListener = (event: { url: string }) => void;
/**
 * Holds the handlers registered through the mocked Linking. Its size also tells a test whether a
 * listener was leaked.
 */
const urlListeners = new Set<UrlListener>();

// The phone's incoming-link service (a native module): a launch link, and links that arrive later.
// Each test's launch link differs, as each test stands for a new run of the app.
let runs = 0;
/**
 * A null link stays null, meaning a normal launch. Otherwise a counter that is never reset is
 * appended: on the first call, ...?oobCode=x becomes ...?oobCode=x&run=1. The link must already
 * have a query, since the addition starts with an ampersand.
 */
function withLaunchLink(link: string | null) {
  jest.mocked(Linking.getInitialURL).mockResolvedValue((link && `${link}&run=${++runs}`) as string);
}
/**
 * Calls the listeners inside act, so the state changes they cause are applied before the next line
 * of the test.
 */
function arrive(link: string) {
  act(() => urlListeners.forEach((listener) => listener({ url: link })));
}

const REQUIRED = 'This field is required.';
/**
 * A function rather than a value, so the field is looked up afresh at each use and a redrawn page
 * does not leave a stale node.
 */
const repeatField = () => screen.getByPlaceholderText('Repeat new password');
const resetButton = () => screen.getByRole('button', { name: 'Reset password' });

// Set again before each test because afterEach restores the mocks. The app must be rendered after
// this, or its listeners would not be captured.
beforeEach(() => {
  identity.clear();
  withLaunchLink(null);
  // The event name is ignored and the handler stored. The returned remove deletes that same
  // handler, as a real subscription would, which the listener count below depends on.
  jest.mocked(Linking.addEventListener).mockImplementation(((_: string, listener: UrlListener) => {
    urlListeners.add(listener);
    return { remove: () => void urlListeners.delete(listener) };
  }) as unknown as typeof Linking.addEventListener);
});
afterEach(() => {
  jest.restoreAllMocks();
  urlListeners.clear();
});

/** An account with one reset code sent; returns the code. */
async function accountWithResetCode(email = 'teacher@example.org') {
  // The account is created only if no code is outstanding for the address. A second call therefore
  // skips the seeding and just adds another code to the same account.
  if (!identity.sentResetCodes.some((sent) => sent.email === email)) {
    identity.seedSignedIn(email, 'old-secret');
    // Seeding leaves the account signed in, and the app would then not start in the signed-out
    // area.
    await identity.signOut();
  }
  await identity.sendPasswordResetEmail(email);
  // Codes are appended, so the last one belongs to the request just made.
  return identity.sentResetCodes.at(-1)!.code;
}

/**
 * Walks the same way a user does: landing page, sign-in page, then the forgotten-password link.
 * The final wait matters because these pages load on demand.
 */
async function openForgotPassword() {
  await renderApp();
  fireEvent.press(await screen.findByTestId('email-login-button'));
  fireEvent.press(await screen.findByTestId('forgot-password'));
  await screen.findByText('Send email');
}

describe('ForgotPasswordPage', () => {
  // The %j in the title prints the address in quotes, so the empty case is readable as "".
  it.each([
    ['', REQUIRED],
    ['teacher@', 'This email is invalid.'],
  ])('refuses %j with its message and sends nothing', async (email, message) => {
    const send = jest.spyOn(identity, 'sendPasswordResetEmail');
    await openForgotPassword();
    fireEvent.changeText(screen.getByTestId('email-address'), email);
    // The async act lets the form's asynchronous validation finish, so the message can be read
    // straight afterwards.
    await act(async () => void fireEvent.press(screen.getByTestId('submit-button')));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['an account', true],
    ['no account', false],
  ])('for an address with %s: the same confirmation and back to the landing page', async (_, known) => {
    // Silences the expected warning and keeps its arguments for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    if (known) {
      identity.seedSignedIn('teacher@example.org', 'old-secret');
      await identity.signOut();
    }
    await openForgotPassword();
    fireEvent.changeText(screen.getByTestId('email-address'), 'teacher@example.org');
    await act(async () => void fireEvent.press(screen.getByTestId('submit-button')));
    expect(await screen.findByTestId('message-bar')).toHaveTextContent(
      'A link to reset your password has been sent to your email',
    );
    // Waits for the page to go before the synchronous checks below, as leaving it may take a
    // transition.
    await waitFor(() => expect(screen.queryByText('Send email')).toBeNull());
    expect(screen.queryByTestId('submit-button')).toBeNull(); // the sign-in page went too
    expect(screen.getByTestId('login-page')).toBeOnTheScreen();
    // Here the two cases differ: a code exists for the known address and none for the other,
    // although the user saw the same text.
    expect(identity.sentResetCodes).toHaveLength(known ? 1 : 0);
    // A refusal goes to the console only.
    const refusal = ['password reset e-mail not sent', expect.objectContaining({ code: 'auth/user-not-found' })];
    await waitFor(() => expect(warn.mock.calls).toEqual(known ? [] : [refusal]));
  });

  it('without a network says so and stays, so the user does not wait for an e-mail', async () => {
    // Queued before the app opens and used up by the reset request.
    identity.failNext('auth/network-request-failed');
    await openForgotPassword();
    fireEvent.changeText(screen.getByTestId('email-address'), 'teacher@example.org');
    await act(async () => void fireEvent.press(screen.getByTestId('submit-button')));
    expect(await screen.findByTestId('message-bar')).toHaveTextContent(
      'Unable to reset password. Please check your network connection and try again.',
    );
    // Still on the page with the address as typed, so the user can press again without entering it
    // anew.
    expect(screen.getByText('Send email')).toBeOnTheScreen();
    expect(screen.getByTestId('email-address')).toHaveDisplayValue('teacher@example.org');
  });

  it('the help text opens the support mail link', async () => {
    // Replaced with a resolved promise, so no mail program is asked for and the link can be
    // compared.
    const openLink = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openForgotPassword();
    fireEvent.press(screen.getByTestId('help-link'));
    expect(openLink).toHaveBeenCalledWith('mailto:help@vondrel.app?subject=Help!');
  });
});

describe('ResetPasswordDeepLink', () => {
  it('a launch link opens the reset page over the landing page; back returns to it', async () => {
    // The spies have no replacement, so output still appears while the calls are collected. They
    // are set before the code exists, which covers the whole run.
    const logged = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
    const code = await accountWithResetCode();
    withLaunchLink(`vondrel://reset-password?mode=resetPassword&oobCode=${code}`);
    await renderApp();
    expect(await screen.findByPlaceholderText('New password')).toBeOnTheScreen();
    // The landing page lies under the reset page and is hidden from ordinary queries, hence the
    // option. Finding it proves that the reset page was pushed on top, not put in its place.
    expect(screen.getByTestId('login-page', { includeHiddenElements: true })).toBeOnTheScreen();
    // A reset code lets its holder set a new password, so it must not appear in the console
    // output.
    for (const spy of logged) expect(JSON.stringify(spy.mock.calls)).not.toContain(code);
    fireEvent.press(screen.getByLabelText(/back/i));
    await waitFor(() => expect(screen.queryByPlaceholderText('New password')).toBeNull());
  });

  it('acts on the launch link once per run: a later return to the signed-out area does not reopen it', async () => {
    const code = await accountWithResetCode();
    // Called once for both renders, so the second one is given the identical link, run number
    // included.
    withLaunchLink(`vondrel://reset-password?oobCode=${code}`);
    const first = await renderApp();
    await screen.findByPlaceholderText('New password');
    // Unmounting and rendering again stands for coming back to the signed-out area within the same
    // run.
    first.unmount();
    await renderApp();
    await screen.findByTestId('login-page');
    await act(async () => {}); // the launch link has been read by now
    expect(screen.queryByPlaceholderText('New password')).toBeNull();
  });

  it('a second link returns to the open reset page with the new code', async () => {
    const firstCode = await accountWithResetCode();
    // The account from the first call is reused, so both codes are valid for the same address.
    const secondCode = await accountWithResetCode();
    await renderApp();
    await screen.findByTestId('login-page');
    // Leaves the landing page first, so the links have to work from deeper in the guest stack.
    fireEvent.press(screen.getByTestId('email-login-button'));
    arrive(`vondrel://reset-password?oobCode=${firstCode}`);
    arrive(`vondrel://reset-password?oobCode=${secondCode}`);
    // Two links in a row must give one reset page, not two on top of each other.
    expect(screen.getAllByPlaceholderText('New password')).toHaveLength(1);
    fireEvent.changeText(screen.getByPlaceholderText('New password'), 'new-secret');
    fireEvent.changeText(repeatField(), 'new-secret');
    await act(async () => void fireEvent.press(resetButton()));
    expect(await screen.findByTestId('message-bar')).toHaveTextContent('Password successfully updated');
    // The second code was spent; the first is still unused.
    expect(identity.sentResetCodes.map((sent) => sent.code)).toEqual([firstCode]);
  });

  it('ignores links that are not this app’s reset links, without a message', async () => {
    await renderApp();
    await screen.findByTestId('login-page');
    // In turn: another scheme, another target under the app's own scheme, the right target without
    // a code, and text that does not parse as a URL.
    for (const link of [
      'https://evil.example/reset-password?oobCode=x',
      'vondrel://other?oobCode=x',
      'vondrel://reset-password',
      'not a url',
    ]) {
      arrive(link);
    }
    // No wait is needed, since arrive has already applied whatever the links caused.
    expect(screen.queryByPlaceholderText('New password')).toBeNull();
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  it('keeps one listener however the guest stack moves, and drops it with the signed-out area', async () => {
    const { unmount } = await renderApp();
    await screen.findByTestId('login-page');
    // Taken as a baseline instead of a fixed number, so the test does not depend on how many
    // listeners the navigation adds.
    const listening = urlListeners.size; // the navigation container listens too
    fireEvent.press(screen.getByTestId('email-signup-button'));
    fireEvent.press(await screen.findByText('Log in'));
    fireEvent.press(await screen.findByTestId('forgot-password'));
    // Three page changes later the count is the same: a listener added per page would raise it,
    // and one tied to the landing page could lower it.
    expect(urlListeners.size).toBe(listening);
    unmount();
    // Zero rather than the baseline, because the unmount takes down the navigation container's
    // listener too.
    expect(urlListeners.size).toBe(0);
  });
});

describe('ResetPasswordPage', () => {
  // Opens the page by a launch link and returns the code, which a test needs if it wants to spend
  // it elsewhere.
  async function openResetPage() {
    const code = await accountWithResetCode();
    withLaunchLink(`vondrel://reset-password?oobCode=${code}`);
    await renderApp();
    await screen.findByPlaceholderText('New password');
    return code;
  }

  it('checks on every change: the first letter asks for the empty repeat at once', async () => {
    await openResetPage();
    // One letter breaks the length rule of the first field and makes the empty second field
    // required. The mismatch message is held back until there is something to compare.
    fireEvent.changeText(screen.getByPlaceholderText('New password'), 'a');
    expect(await screen.findByText('The value of this field must have more than 6 characters.')).toBeOnTheScreen();
    expect(screen.getByText(REQUIRED)).toBeOnTheScreen();
    expect(screen.queryByText('Passwords must match.')).toBeNull();
    // Both values have 7 characters, more than the 6 asked for, so the mismatch is the one rule
    // left to break.
    fireEvent.changeText(screen.getByPlaceholderText('New password'), 'secret1');
    fireEvent.changeText(repeatField(), 'secret2');
    expect(await screen.findByText('Passwords must match.')).toBeOnTheScreen();
  });

  it('passwords that differ send nothing', async () => {
    // Placed before the app is rendered, so a call at any point of the test would be counted.
    const confirm = jest.spyOn(identity, 'confirmPasswordReset');
    await openResetPage();
    fireEvent.changeText(screen.getByPlaceholderText('New password'), 'secret1');
    fireEvent.changeText(repeatField(), 'secret2');
    await act(async () => void fireEvent.press(resetButton()));
    expect(confirm).not.toHaveBeenCalled();
  });

  it('sets the new password and goes to the sign-in page, where it works', async () => {
    await openResetPage();
    fireEvent.changeText(screen.getByPlaceholderText('New password'), 'new-secret');
    fireEvent.changeText(repeatField(), 'new-secret');
    await act(async () => void fireEvent.press(resetButton()));
    expect(await screen.findByTestId('message-bar')).toHaveTextContent('Password successfully updated');
    expect(screen.queryByPlaceholderText('New password')).toBeNull();
    // The sign-in page has a button with this id, so finding it shows where the user has landed.
    expect(screen.getByTestId('submit-button')).toBeOnTheScreen();
    // The account was created with another password, so this succeeds only if the reset really
    // changed it.
    await expect(identity.signInWithEmail('teacher@example.org', 'new-secret')).resolves.toBeTruthy();
  });

  it.each([
    ['auth/network-request-failed', 'Unable to reset password. Please check your network connection and try again.'],
    ['auth/invalid-action-code', 'Sorry, something went wrong.'],
    ['auth/expired-action-code', 'Sorry, something went wrong.'],
  ])('%s keeps the page as typed with its message', async (code, message) => {
    await openResetPage();
    fireEvent.changeText(screen.getByPlaceholderText('New password'), 'new-secret');
    fireEvent.changeText(repeatField(), 'new-secret');
    // Queued after the page is open, because the set-up makes identity calls of its own and the
    // failure is meant for the confirmation.
    identity.failNext(code);
    await act(async () => void fireEvent.press(resetButton()));
    expect(await screen.findByTestId('message-bar')).toHaveTextContent(message);
    // The typed password survives the failure, so the user can try again at once.
    expect(repeatField()).toHaveDisplayValue('new-secret');
  });

  it('a code already used is refused', async () => {
    const code = await openResetPage();
    // Spends the code directly at the service while the page still holds it, as if the reset had
    // been done on another device.
    await identity.confirmPasswordReset(code, 'elsewhere1');
    fireEvent.changeText(screen.getByPlaceholderText('New password'), 'new-secret');
    fireEvent.changeText(repeatField(), 'new-secret');
    await act(async () => void fireEvent.press(resetButton()));
    expect(await screen.findByTestId('message-bar')).toHaveTextContent('Sorry, something went wrong.');
  });

  it('two quick presses send one request and report the success', async () => {
    const confirm = jest.spyOn(identity, 'confirmPasswordReset');
    await openResetPage();
    fireEvent.changeText(screen.getByPlaceholderText('New password'), 'new-secret');
    fireEvent.changeText(repeatField(), 'new-secret');
    // Both presses happen inside one act, so the second comes before the first request has been
    // dealt with.
    await act(async () => {
      fireEvent.press(resetButton());
      fireEvent.press(resetButton());
    });
    // A second request would carry a spent code and be refused, and its error could replace this
    // message.
    expect(await screen.findByTestId('message-bar')).toHaveTextContent('Password successfully updated');
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});
