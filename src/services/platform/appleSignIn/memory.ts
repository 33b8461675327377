import type { AppleCredential, AppleSignInModule } from './types';

/** Sign in with Apple in memory: one Apple identity per token text, with a failure on demand. */
class MemoryAppleSignIn implements AppleSignInModule {
  private identityToken = 'memory-apple-identity';
  private pendingFailure: unknown = null;
  private nonces = 0;

  async signIn(): Promise<AppleCredential> {
    const failure = this.pendingFailure;
    this.pendingFailure = null;
    if (failure) throw failure;
    return { identityToken: this.identityToken, nonce: `memory-nonce-${++this.nonces}` };
  }

  // Test controls.

  /** The next sign-in rejects with this error (a cancel carries the code "ERR_REQUEST_CANCELED"). */
  failNext(error: unknown): void {
    this.pendingFailure = error;
  }

  /** Later sign-ins come from this Apple identity. */
  useIdentity(identityToken: string): void {
    this.identityToken = identityToken;
  }

  clear(): void {
    this.identityToken = 'memory-apple-identity';
    this.pendingFailure = null;
  }
}

export const AppleSignIn = new MemoryAppleSignIn();
