/*
 * Runs the whole app signed out, with in-memory identity, provider and analytics services and a
 * stubbed backend, and follows the social sign-in buttons to where they lead. The tests separate
 * new accounts, which go to the onboarding, from known ones, which wait for a start-route decision
 * fed by the /questions/scheduled answer. Cancels, network failures and a failed decision are
 * injected before the button is pressed. The dimming modal is the main sign of whether the page is
 * still waiting.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { analytics } from '@/services/platform/analytics/memory';
import { AppleSignIn } from '@/services/platform/appleSignIn/memory';
import { GoogleSignin } from '@/services/platform/googleSignin/memory';
import { identity } from '@/services/platform/identity/memory';
import { store } from '@/services/store';
import { renderApp } from '@/test/renderApp';
import { stubBackend } from '@/test/stubBackend';
import { scheduledSet, stubRoutes } from '@/test/stubRoutes';
import { json } from '@/test/testBackend';

// jest-expo reports no iOS version; the page reads it when its unit loads, which renderApp defers.
Object.defineProperty(Platform, 'Version', { get: () => '17.4', configurable: true });

/**
 * Shared by the tests; it also records the requests, which lets a test prove that one was not
 * sent.
 */
const stub = stubBackend();
// Gives each test a working scheduled set by default. A test that needs a failure replaces the
// answer before it presses the button.
beforeEach(() => {
  AppleSignIn.clear();
  stub.answer(stubRoutes({ '/questions/scheduled': json(scheduledSet()) }));
});

/**
 * Filters at call time, so it counts what has been recorded up to the assertion.
 */
const signUpStatuses = () =>
  analytics.recorded.filter(
    (entry) => entry.kind === 'event' && entry.name === 'user_status' && entry.params.status_type === 'sign_up',
  );

/** A Google identity that the identity service already knows, signed out again. */
async function knownGoogleAccount() {
  // The first sign-in with this credential creates the account, so the later press on the page
  // finds it known and isNewUser is false.
  await identity.signInWithCredential({ providerId: 'google.com', idToken: await GoogleSignin.signIn() });
  await identity.signOut();
}

async function renderSignedOut() {
  await renderApp();
  await screen.findByTestId('login-page');
}

describe('LoginPage', () => {
  it('offers Apple above Google on iOS 13 and later, then the e-mail pair', async () => {
    await renderSignedOut();
    // The tree holds component nodes as well as host nodes with the same id. The string type keeps
    // the host nodes, and the Set below drops ids that still repeat.
    const ids = screen
      .getByTestId('login-page')
      .findAll(
        (node) =>
          typeof node.props.testID === 'string' &&
          /-(login|signup)-button$/.test(node.props.testID) &&
          typeof node.type === 'string',
      )
      .map((node) => node.props.testID as string);
    // An array comparison checks the order too, so this fails if Google moves above Apple.
    expect([...new Set(ids)]).toEqual([
      'apple-login-button',
      'google-login-button',
      'email-signup-button',
      'email-login-button',
    ]);
    expect(screen.getByText('Continue with Google')).toBeOnTheScreen();
    expect(screen.getByText('Continue with Apple')).toBeOnTheScreen();
  });

  it.each([
    ['Google', 'google-login-button'],
    ['Apple', 'apple-login-button'],
  ])('a new %s account goes straight to the onboarding and logs user_status sign_up', async (_, button) => {
    await renderSignedOut();
    fireEvent.press(screen.getByTestId(button));
    // Read without waiting: the dimming must be there right after the press, before the provider
    // has answered.
    expect(screen.getByTestId('modal-background')).toBeOnTheScreen();
    expect(await screen.findByTestId('welcome')).toBeOnTheScreen();
    // Exactly one entry, so a status logged twice fails as well as one never logged.
    expect(signUpStatuses()).toHaveLength(1);
    // No start-route decision was waited for.
    expect(stub.requests.filter((request) => request.url.startsWith('/questions/scheduled'))).toEqual([]);
  });

  it('a known account waits, dimmed and busy, for the start-route decision and goes there', async () => {
    await knownGoogleAccount();
    await renderSignedOut();
    fireEvent.press(screen.getByTestId('google-login-button'));
    expect(await screen.findByTestId('google-login-button-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-background')).toBeOnTheScreen();
    expect(await screen.findByTestId('tab-DailyRead')).toBeOnTheScreen();
    // A returning user must not be counted as a sign-up.
    expect(signUpStatuses()).toEqual([]);
  });

  it('a cancel at the provider leaves the page as it was, with no message', async () => {
    // Rejects one call only, with the code that stands for a cancel; later calls reach the
    // in-memory provider again.
    jest
      .spyOn(GoogleSignin, 'signIn')
      .mockRejectedValueOnce(Object.assign(new Error('cancelled'), { code: 'cancelled' }));
    await renderSignedOut();
    fireEvent.press(screen.getByTestId('google-login-button'));
    // Dimmed at the press; the cancel takes the dimming away again.
    expect(screen.getByTestId('modal-background')).toBeOnTheScreen();
    // The rejection arrives asynchronously, so the removal is waited for. The checks below then
    // see the settled page.
    await waitFor(() => expect(screen.queryByTestId('modal-background')).toBeNull());
    expect(screen.queryByTestId('message-bar')).toBeNull();
    expect(screen.getByTestId('google-login-button')).toBeEnabled();
    expect(identity.currentAccount()).toBeNull();
  });

  it('an Apple cancel behaves the same', async () => {
    AppleSignIn.failNext(Object.assign(new Error('The user canceled'), { code: 'ERR_REQUEST_CANCELED' }));
    await renderSignedOut();
    fireEvent.press(screen.getByTestId('apple-login-button'));
    // Dimmed at the press; the cancel takes the dimming away again.
    expect(screen.getByTestId('modal-background')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('modal-background')).toBeNull());
    expect(screen.queryByTestId('message-bar')).toBeNull();
    expect(screen.getByTestId('apple-login-button')).toBeEnabled();
  });

  it('a network failure removes the dimming and says so', async () => {
    // Makes the identity step fail rather than the provider, so the error comes after the user has
    // chosen an account.
    identity.failNext('auth/network-request-failed');
    await renderSignedOut();
    fireEvent.press(screen.getByTestId('google-login-button'));
    expect(await screen.findByTestId('message-bar')).toHaveTextContent(
      'Unable to login. Please check your network connection and try again.',
    );
    expect(screen.queryByTestId('modal-background')).toBeNull();
    expect(screen.getByTestId('google-login-button')).toBeEnabled();
  });

  it('a failed start-route decision shows the network error instead of dimming for good; retry goes on', async () => {
    await knownGoogleAccount();
    stub.answer(stubRoutes({ '/questions/scheduled': json({ error: 'down' }, 503) }));
    await renderSignedOut();
    fireEvent.press(screen.getByTestId('google-login-button'));
    const retry = await screen.findByTestId('retry-button');
    // The page's dimmed flag is still set here; it is the reported route failure that hides the
    // modal, which would otherwise cover the retry button.
    expect(screen.queryByTestId('modal-background')).toBeNull();
    // The backend must answer properly before the retry is pressed, or the decision would fail a
    // second time.
    stub.answer(stubRoutes({ '/questions/scheduled': json(scheduledSet()) }));
    fireEvent.press(retry);
    expect(await screen.findByTestId('tab-DailyRead')).toBeOnTheScreen();
  });

  it('log out from that error view signs out and shows a fresh landing page', async () => {
    await knownGoogleAccount();
    stub.answer(stubRoutes({ '/questions/scheduled': json({}, 500) }));
    await renderSignedOut();
    fireEvent.press(screen.getByTestId('google-login-button'));
    fireEvent.press(await screen.findByTestId('logout-link'));
    await waitFor(() => expect(identity.currentAccount()).toBeNull());
    expect(await screen.findByTestId('login-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('retry-button')).toBeNull();
    expect(screen.getByTestId('google-login-button')).toBeEnabled();
    // Signing out must also empty the cached queries, so the failed one does not carry over to the
    // next session.
    expect(store.getState().interaction.queries).toEqual({});
  });
});
