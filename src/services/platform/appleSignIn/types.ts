/** What Sign in with Apple hands back for the identity service's Apple credential. */
export type AppleCredential = {
  identityToken: string;
  /** The raw nonce whose SHA-256 hash went into the Apple request. */
  nonce: string;
};

/** Sign in with Apple: asks for the e-mail address and full name; rejects when cancelled or failed. */
export type AppleSignInModule = {
  signIn(): Promise<AppleCredential>;
};
