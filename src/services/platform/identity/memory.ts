/*
 * Simulates an identity service with a Map of accounts and one current account, so sign-in flows
 * run without a network. Service methods first call failIfAsked, which lets a test queue errors,
 * then check their input and throw IdentityError codes. Sign-in and sign-out go through
 * setCurrent, which notifies listeners; the seeding methods and clear set the state directly and
 * stay silent. The current account is the same object as its Map entry, so a change to one shows
 * in the other.
 */
import { AuthStateListeners } from './authStateListeners';
import { unsignedToken } from './tokenShape';
import {
  type Account,
  type AuthStateListener,
  IdentityError,
  type IdentityService,
  type SignInResult,
  type SocialCredential,
} from './types';

/**
 * Email and password are null for an account made by a social sign-in.
 */
type StoredAccount = { uid: string; email: string | null; password: string | null; provider: string };

const TOKEN_LIFETIME_S = 3600;

/** The identity service in memory, with the real service's error codes. Used by the tests. */
export class MemoryIdentity implements IdentityService {
  /**
   * Keyed by way of signing in: "password:" plus the normalized address, or the provider id plus
   * the ID token. The prefixes keep the two kinds apart.
   */
  private accounts = new Map<string, StoredAccount>();
  private current: StoredAccount | null = null;
  private listeners = new AuthStateListeners();
  /**
   * Not reset by clear, so an account made after it doesn't reuse an earlier uid.
   */
  private nextUid = 1;
  /**
   * Consumed first in, first out, one code per service call.
   */
  private pendingFailures: string[] = [];
  /** Reset codes "sent" by e-mail, newest last. */
  readonly sentResetCodes: { email: string; code: string }[] = [];
  emulatorUrl: string | null = null;

  onAuthStateChanged(listener: AuthStateListener): () => void {
    return this.listeners.add(listener, this.currentAccount());
  }

  currentAccount(): Account | null {
    return this.current && { uid: this.current.uid, email: this.current.email };
  }

  async getIdToken(): Promise<string | null> {
    this.failIfAsked();
    if (!this.current) return null;
    const now = Math.floor(Date.now() / 1000);
    return unsignedToken({
      sub: this.current.uid,
      user_id: this.current.uid,
      ...(this.current.email ? { email: this.current.email } : {}),
      iat: now,
      exp: now + TOKEN_LIFETIME_S,
      firebase: { sign_in_provider: this.current.provider },
    });
  }

  async reload(): Promise<void> {
    this.failIfAsked();
  }

  async signOut(): Promise<void> {
    this.failIfAsked();
    // As the phone SDK does once the session has ended.
    if (!this.current) throw new IdentityError('auth/no-current-user');
    this.setCurrent(null);
  }

  async deleteAccount(): Promise<void> {
    this.failIfAsked();
    if (!this.current) return;
    // Compares objects rather than rebuilding the key, which for a social account would need the
    // ID token. A Map allows deleting the visited entry during iteration.
    for (const [key, stored] of this.accounts) if (stored === this.current) this.accounts.delete(key);
    this.setCurrent(null);
  }

  async signInWithEmail(email: string, password: string): Promise<SignInResult> {
    this.failIfAsked();
    const stored = this.accounts.get(emailKey(email));
    if (!stored) throw new IdentityError('auth/user-not-found');
    if (stored.password !== password) throw new IdentityError('auth/wrong-password');
    return this.signIn(stored, false);
  }

  async createAccountWithEmail(email: string, password: string): Promise<SignInResult> {
    this.failIfAsked();
    // The order decides which code a test sees: a malformed address wins over a short password,
    // and both win over an address already in use.
    checkEmail(email);
    if (password.length < 6) throw new IdentityError('auth/weak-password');
    if (this.accounts.has(emailKey(email))) throw new IdentityError('auth/email-already-in-use');
    const stored = { uid: this.newUid(), email: email.trim(), password, provider: 'password' };
    this.accounts.set(emailKey(email), stored);
    return this.signIn(stored, true);
  }

  async signInWithCredential(credential: SocialCredential): Promise<SignInResult> {
    this.failIfAsked();
    if (!credential.idToken) throw new IdentityError('auth/invalid-credential');
    // The real service refuses an Apple token that comes without the nonce it was made for.
    if (credential.providerId === 'apple.com' && !credential.nonce)
      throw new IdentityError('auth/missing-or-invalid-nonce');
    // The token itself identifies the account: the same provider and token sign in again with
    // isNewUser false, while a different token creates a new account.
    const key = `${credential.providerId}:${credential.idToken}`;
    const known = this.accounts.get(key);
    if (known) return this.signIn(known, false);
    const stored = { uid: this.newUid(), email: null, password: null, provider: credential.providerId };
    this.accounts.set(key, stored);
    return this.signIn(stored, true);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    this.failIfAsked();
    checkEmail(email);
    if (!this.accounts.has(emailKey(email))) throw new IdentityError('auth/user-not-found');
    this.sentResetCodes.push({ email, code: `code-${this.sentResetCodes.length + 1}` });
  }

  async confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    this.failIfAsked();
    const index = this.sentResetCodes.findIndex((sent) => sent.code === code);
    // For an unknown code the index is -1, which reads as undefined and is refused below.
    const sent = this.sentResetCodes[index];
    if (!sent) throw new IdentityError('auth/invalid-action-code');
    if (newPassword.length < 6) throw new IdentityError('auth/weak-password');
    const stored = this.accounts.get(emailKey(sent.email));
    if (!stored) throw new IdentityError('auth/user-not-found');
    // Reached only after all checks, so a refused password leaves the code usable for another try.
    stored.password = newPassword;
    this.sentResetCodes.splice(index, 1); // each code works once
  }

  async updateEmail(email: string): Promise<void> {
    this.failIfAsked();
    const stored = this.signedIn();
    checkEmail(email);
    const taken = this.accounts.get(emailKey(email));
    // Finding the account itself is allowed, so changing only the case of one's own address works.
    if (taken && taken !== stored) throw new IdentityError('auth/email-already-in-use');
    // The old key must go before the new one is set, or the account could still be found under its
    // former address.
    for (const [key, entry] of this.accounts) if (entry === stored) this.accounts.delete(key);
    // Changes the shared object in place, so currentAccount shows the new address at once, but no
    // listener is called.
    stored.email = email.trim();
    this.accounts.set(emailKey(email), stored);
  }

  async updatePassword(password: string): Promise<void> {
    this.failIfAsked();
    const stored = this.signedIn();
    if (password.length < 6) throw new IdentityError('auth/weak-password');
    stored.password = password;
  }

  useEmulator(url: string): void {
    this.emulatorUrl = url;
  }

  // Test controls.

  /** The next call to the service fails with this code. */
  failNext(code: string): void {
    this.pendingFailures.push(code);
  }

  /** The service ends the session itself (revoked, expired, disabled), as the phone SDK reports it. */
  endSession(): void {
    // Skips failIfAsked, so a queued failure stays waiting for the next service call.
    this.setCurrent(null);
  }

  /** Forgets every account and signs out, without telling the listeners. */
  clear(): void {
    // Subscriptions survive this, so a listener left over from an earlier test still hears later
    // changes.
    this.accounts.clear();
    this.current = null;
    this.pendingFailures = [];
    this.sentResetCodes.length = 0;
    this.emulatorUrl = null;
  }

  /** Creates an e-mail account and signs it in, as if the app had started signed in. */
  seedSignedIn(email = 'teacher@example.org', password = 'secret123'): Account {
    // Skips the address and password checks of createAccountWithEmail and replaces an account
    // already stored under the same address.
    const stored = { uid: this.newUid(), email, password, provider: 'password' };
    this.accounts.set(emailKey(email), stored);
    this.current = stored;
    return { uid: stored.uid, email };
  }

  /** Signs in a Google account, which has no e-mail address, as if the app had started signed in. */
  seedSocialSignedIn(providerId: 'google.com' | 'apple.com' = 'google.com'): Account {
    const stored = { uid: this.newUid(), email: null, password: null, provider: providerId };
    // The uid in the key keeps seeded accounts apart: the first uid gives
    // "google.com:seeded-memory-uid-1".
    this.accounts.set(`${providerId}:seeded-${stored.uid}`, stored);
    this.current = stored;
    return { uid: stored.uid, email: null };
  }

  private signedIn(): StoredAccount {
    if (!this.current) throw new IdentityError('auth/no-current-user');
    return this.current;
  }

  private signIn(stored: StoredAccount, isNewUser: boolean): SignInResult {
    this.setCurrent(stored);
    return { account: { uid: stored.uid, email: stored.email }, isNewUser };
  }

  private setCurrent(stored: StoredAccount | null) {
    // Set before notifying, because the account passed to listeners is derived from this field.
    this.current = stored;
    const account = this.currentAccount();
    this.listeners.notify(account);
  }

  private newUid(): string {
    return `memory-uid-${this.nextUid++}`;
  }

  private failIfAsked() {
    // Removing the code as it is read makes each failure happen once; an empty queue yields
    // undefined and the call proceeds.
    const code = this.pendingFailures.shift();
    if (code) throw new IdentityError(code);
  }
}

function emailKey(email: string): string {
  return `password:${email.trim().toLowerCase()}`;
}

function checkEmail(email: string) {
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim())) throw new IdentityError('auth/invalid-email');
}

/**
 * One instance per module load, so state carries over between tests until clear is called.
 */
export const identity = new MemoryIdentity();
