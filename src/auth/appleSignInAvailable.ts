const FIRST_APPLE_IOS_VERSION = 13;

/** Sign in with Apple is offered on iOS 13 and later only. */
export function appleSignInAvailable(os: string, version: string | number): boolean {
  return os === 'ios' && parseInt(String(version), 10) >= FIRST_APPLE_IOS_VERSION;
}
