/** The signed-in account as the app sees it. */
export type Account = {
  uid: string;
  email: string | null;
};

/** A credential from a social sign-in, handed to the identity service. */
export type SocialCredential =
  { providerId: 'google.com'; idToken: string } | { providerId: 'apple.com'; idToken: string; nonce: string };

export type SignInResult = {
  account: Account;
  /** The identity service created the account with this sign-in. */
  isNewUser: boolean;
};

export type AuthStateListener = (account: Account | null) => void;

/**
 * The identity service (Firebase Authentication on phones). Failures reject with an
 * `IdentityError` whose `code` is the service's "auth/..." code.
 */
export type IdentityService = {
  /** Calls the listener soon with the current state, then on every change. Returns the unsubscribe. */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  currentAccount(): Account | null;
  /** The current ID token, renewed when expired, or always when `forceRefresh`; null when signed out. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
  /** Reloads the signed-in account's data from the service. */
  reload(): Promise<void>;
  signOut(): Promise<void>;
  /** Deletes the signed-in account; nothing to do when signed out. */
  deleteAccount(): Promise<void>;
  signInWithEmail(email: string, password: string): Promise<SignInResult>;
  createAccountWithEmail(email: string, password: string): Promise<SignInResult>;
  signInWithCredential(credential: SocialCredential): Promise<SignInResult>;
  sendPasswordResetEmail(email: string): Promise<void>;
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;
  /** Changes the signed-in account's sign-in address; may ask for a recent sign-in first. */
  updateEmail(email: string): Promise<void>;
  /** Changes the signed-in account's password; may ask for a recent sign-in first. */
  updatePassword(password: string): Promise<void>;
  /** Points the service at a local emulator. */
  useEmulator(url: string): void;
};

export class IdentityError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'IdentityError';
  }
}
