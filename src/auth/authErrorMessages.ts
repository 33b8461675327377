// Projects with e-mail enumeration protection answer both an unknown address and a wrong password
// with one of the last two codes.
const CREDENTIAL_CODES = new Set([
  'auth/user-not-found',
  'auth/wrong-password',
  'auth/invalid-credential',
  'auth/invalid-login-credentials',
]);

/** The message key for a failed e-mail sign-in. */
export function loginErrorKey(code: string): string {
  return CREDENTIAL_CODES.has(code) ? 'authentication:credentialsErrors' : 'authentication:emailLoginNetworkProblem';
}

/** The message key for a failed e-mail sign-up. */
export function signupErrorKey(code: string): string {
  return code === 'auth/email-already-in-use'
    ? 'authentication:emailAlreadyInUse'
    : 'authentication:emailSignupNetworkProblem';
}

/** The message key for a failed password reset. */
export function resetPasswordErrorKey(code: string): string {
  return code === 'auth/network-request-failed'
    ? 'authentication:resetPasswordNetworkProblem'
    : 'authentication:resetPasswordError';
}
