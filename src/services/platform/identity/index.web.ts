/*
 * Implements IdentityService for the browser with POST requests to a backend. One Session object
 * holds the account and both tokens; it is read from localStorage at construction and written back
 * whenever it changes. Requests go through call, which attaches an ID token when asked, and
 * getIdToken renews that token first if it is about to lapse. Sign-in, sign-out and deletion pass
 * through setSession, which also notifies listeners, while token changes store the session
 * silently. After an await the session may have changed, so the renewing methods compare uids
 * before storing.
 */
import { config } from '@/services/config';

import { AuthStateListeners } from './authStateListeners';
import { type TokenClaims } from './tokenShape';
import {
  type Account,
  type AuthStateListener,
  IdentityError,
  type IdentityService,
  type SignInResult,
  type SocialCredential,
} from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Session = { uid: string; email: string | null; idToken: string; refreshToken: string };

const SESSION_KEY = 'vondrel.identity.session';
// Renew a little before expiry so that a request never carries a token that lapses in flight.
const RENEW_MARGIN_S = 60;
// The service's answers to a refresh that mean the session is over (password changed, account disabled).
const SESSION_ENDED = new Set(['auth/user-token-expired', 'auth/user-disabled']);

/**
 * The web build's identity service: accounts live in the demo backend, as they do at the
 * real service; only the session is kept in browser storage, so a reload starts signed in.
 */
class DemoIdentity implements IdentityService {
  private session: Session | null = readSession();
  private listeners = new AuthStateListeners();
  /**
   * The renewal in flight, or null. Callers that arrive meanwhile share it instead of sending the
   * refresh token again.
   */
  private renewing: Promise<string | null> | null = null;

  constructor(private baseUrl: string) {}

  onAuthStateChanged(listener: AuthStateListener): () => void {
    return this.listeners.add(listener, this.currentAccount());
  }

  currentAccount(): Account | null {
    return this.session && { uid: this.session.uid, email: this.session.email };
  }

  async getIdToken(forceRefresh = false): Promise<string | null> {
    const session = this.session;
    if (!session) return null;
    // Both sides are in seconds. With exp at 1000 the stored token is returned while the clock is
    // below 940; from 940 on it is renewed.
    if (!forceRefresh && expiresAt(session.idToken) - RENEW_MARGIN_S > Date.now() / 1000) return session.idToken;
    // The finally clears the field on success and failure alike, so a failed renewal is not handed
    // to later callers.
    this.renewing ??= this.renew(session).finally(() => (this.renewing = null));
    return this.renewing;
  }

  async reload(): Promise<void> {
    // The reply is dropped, so the stored account stays as it was; what a caller notices is a
    // rejection when the lookup or the token renewal before it fails.
    if (this.session) await this.call('/identity/lookup', {}, true);
  }

  async signOut(): Promise<void> {
    // As the phone SDK does once the session has ended.
    if (!this.session) throw new IdentityError('auth/no-current-user');
    this.setSession(null);
  }

  async deleteAccount(): Promise<void> {
    if (!this.session) return;
    // The request comes first because it needs the session's token. If it fails, the error
    // propagates and the user stays signed in.
    await this.call('/identity/delete', {}, true);
    this.setSession(null);
  }

  signInWithEmail(email: string, password: string): Promise<SignInResult> {
    return this.signIn('/identity/signInWithPassword', { email, password });
  }

  createAccountWithEmail(email: string, password: string): Promise<SignInResult> {
    return this.signIn('/identity/signUp', { email, password });
  }

  signInWithCredential(credential: SocialCredential): Promise<SignInResult> {
    return this.signIn('/identity/signInWithIdp', credential);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.call('/identity/sendOobCode', { email });
  }

  async confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    await this.call('/identity/resetPassword', { oobCode: code, newPassword });
  }

  async updateEmail(email: string): Promise<void> {
    if (!this.session) throw new IdentityError('auth/no-current-user');
    await this.refreshSession('/identity/updateEmail', { email });
  }

  async updatePassword(password: string): Promise<void> {
    if (!this.session) throw new IdentityError('auth/no-current-user');
    await this.refreshSession('/identity/updatePassword', { password });
  }

  useEmulator(url: string): void {
    this.baseUrl = url;
  }

  private async signIn(path: string, body: object): Promise<SignInResult> {
    const reply = await this.call(path, body);
    const session = toSession(reply);
    // A successful answer without uid or tokens cannot form a session, so it is rejected before
    // anything is stored.
    if (!session) throw new IdentityError('auth/internal-error');
    this.setSession(session);
    return { account: { uid: session.uid, email: session.email }, isNewUser: reply.isNewUser === true };
  }

  /** A change of address or password ends the other sessions; this one carries on with the new tokens. */
  private async refreshSession(path: string, body: object): Promise<void> {
    // Taken before the request, to tell afterwards whether the same account is still signed in.
    const uid = this.session?.uid;
    const session = toSession(await this.call(path, body, true));
    if (!session) throw new IdentityError('auth/internal-error');
    if (this.session?.uid !== uid) return; // signed out meanwhile
    // Stored without setSession, so listeners hear nothing: the same account remains signed in,
    // though its email may differ.
    this.session = session;
    writeSession(session);
  }

  private async renew(session: Session): Promise<string | null> {
    let reply: Record<string, unknown>;
    try {
      // Sent unsigned. A signed call would ask getIdToken for a token and so wait on the very
      // renewal it is part of.
      reply = await this.call('/identity/token', { refreshToken: session.refreshToken });
    } catch (error) {
      // A refused refresh token ends the session, as the real service's SDK does.
      if (error instanceof IdentityError && SESSION_ENDED.has(error.code) && this.session?.uid === session.uid)
        this.setSession(null);
      // Rethrown in either case. Other failures, such as a lost network, leave the session in
      // place so that a later call can try again.
      throw error;
    }
    if (typeof reply.idToken !== 'string') throw new IdentityError('auth/internal-error');
    // Storing the token now would sign the earlier account back in, so the caller gets null
    // instead.
    if (this.session?.uid !== session.uid) return null; // signed out meanwhile
    this.session = { ...session, idToken: reply.idToken };
    writeSession(this.session);
    return reply.idToken;
  }

  private async call(path: string, body: object, signed = false): Promise<Record<string, unknown>> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (signed) {
      // May itself trigger a renewal request. It stands outside the try below, so a renewal error
      // keeps its own code instead of becoming a network failure.
      const token = await this.getIdToken();
      if (token) headers.Authorization = token;
    }
    let response: Response;
    try {
      response = await fetch(`${this.baseUrl}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
    } catch {
      throw new IdentityError('auth/network-request-failed');
    }
    // A body that isn't JSON becomes null and then an empty record, so the status check below
    // still decides the outcome.
    const reply: unknown = await response.json().catch(() => null);
    const record = isRecord(reply) ? reply : {};
    if (!response.ok) {
      const error = isRecord(record.error) ? record.error : {};
      throw new IdentityError(typeof error.code === 'string' ? error.code : 'auth/internal-error');
    }
    return record;
  }

  private setSession(session: Session | null) {
    this.session = session;
    // Field and storage are updated before listeners run, so a listener that asks for the current
    // account sees the new state.
    writeSession(session);
    const account = this.currentAccount();
    this.listeners.notify(account);
  }
}

/**
 * Checks data from both the backend and storage. A missing email is tolerated as null, but a
 * missing uid or token voids the whole session.
 */
function toSession(value: unknown): Session | null {
  if (!isRecord(value)) return null;
  const { uid, email, idToken, refreshToken } = value;
  if (typeof uid !== 'string' || typeof idToken !== 'string' || typeof refreshToken !== 'string') return null;
  return { uid, email: typeof email === 'string' ? email : null, idToken, refreshToken };
}

/**
 * Reads the exp claim without verifying the signature. An unreadable token gives 0, which
 * getIdToken treats as expired, so it leads to a renewal rather than an error.
 */
function expiresAt(token: string): number {
  try {
    const payload = token.split('.')[1] ?? '';
    // JWT segments use the URL alphabet, which atob does not accept, so "-" and "_" are first
    // turned back into "+" and "/".
    const claims = JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/'))) as Partial<TokenClaims>;
    return typeof claims.exp === 'number' ? claims.exp : 0;
  } catch {
    return 0;
  }
}

function readSession(): Session | null {
  try {
    // With no storage or no entry, the text 'null' is parsed and toSession returns null, meaning
    // signed out. Broken JSON or refused access ends the same way through the catch.
    return toSession(JSON.parse(globalThis.localStorage?.getItem(SESSION_KEY) ?? 'null'));
  } catch {
    return null;
  }
}

function writeSession(session: Session | null) {
  if (session) globalThis.localStorage?.setItem(SESSION_KEY, JSON.stringify(session));
  else globalThis.localStorage?.removeItem(SESSION_KEY);
}

export const identity: IdentityService = new DemoIdentity(config.interactionUrl);
