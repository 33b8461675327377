/*
 * Checks the pure rules behind the sign-in pages as tables of input and expected result: which
 * systems offer Apple's sign-in, and which message key an error code leads to. The functions keep
 * no state, so the rows are independent of each other and of their order.
 */
import { appleSignInAvailable } from './appleSignInAvailable';
import { loginErrorKey, resetPasswordErrorKey, signupErrorKey } from './authErrorMessages';

describe('appleSignInAvailable', () => {
  // Only the leading whole number counts: 12.5.7 is read as 12 and fails against 13. The text
  // "unknown" gives NaN, which no comparison accepts, and Android's 34 is high enough but fails on
  // the system name.
  it.each([
    ['ios', '13.0', true],
    ['ios', '14.4', true],
    ['ios', '17', true],
    ['ios', '12.5.7', false],
    ['ios', 'unknown', false],
    ['android', 34, false],
    ['web', '', false],
  ])('%s %s → %s', (os, version, available) => {
    expect(appleSignInAvailable(os, version)).toBe(available);
  });
});

describe('sign-in message keys', () => {
  // Codes outside the credential set, the empty one included, fall back to the network message.
  it.each([
    ['auth/user-not-found', 'authentication:credentialsErrors'],
    ['auth/wrong-password', 'authentication:credentialsErrors'],
    ['auth/invalid-credential', 'authentication:credentialsErrors'],
    ['auth/invalid-login-credentials', 'authentication:credentialsErrors'],
    ['auth/network-request-failed', 'authentication:emailLoginNetworkProblem'],
    ['auth/too-many-requests', 'authentication:emailLoginNetworkProblem'],
    ['', 'authentication:emailLoginNetworkProblem'],
  ])('sign-in %s → %s', (code, key) => expect(loginErrorKey(code)).toBe(key));

  it.each([
    ['auth/email-already-in-use', 'authentication:emailAlreadyInUse'],
    ['auth/weak-password', 'authentication:emailSignupNetworkProblem'],
    ['', 'authentication:emailSignupNetworkProblem'],
  ])('sign-up %s → %s', (code, key) => expect(signupErrorKey(code)).toBe(key));

  it.each([
    ['auth/network-request-failed', 'authentication:resetPasswordNetworkProblem'],
    ['auth/invalid-action-code', 'authentication:resetPasswordError'],
    ['auth/expired-action-code', 'authentication:resetPasswordError'],
    ['', 'authentication:resetPasswordError'],
  ])('reset %s → %s', (code, key) => expect(resetPasswordErrorKey(code)).toBe(key));
});
