/** The Google sign-in module: configured once at start-up, then asked for a Google ID token. */
export type GoogleSigninModule = {
  configure(clientId: string): void;
  /** Resolves to a Google ID token; rejects when cancelled or failed. */
  signIn(): Promise<string>;
};
