import { jwtDecode } from 'jwt-decode';
import { useSyncExternalStore } from 'react';

import { logUserEngagement } from '@/services/analytics';
import { config } from '@/services/config';
import { logger } from '@/services/logger';
import { purgeOutbound, sendOutbound } from '@/services/outbound';
import { documents } from '@/services/platform/documents';
import { identity } from '@/services/platform/identity';
import type { AuthStateListener } from '@/services/platform/identity/types';
import { withTimeout } from '@/services/withTimeout';

/** How the signed-in account signs in: its e-mail address for password accounts. */
export type AuthProviderLabel = 'Google' | 'Apple' | string | null;

// One last chance for answers given just before a sign-out, without holding the sign-out up.
const LAST_SEND_TIMEOUT_MS = 3000;

/** Starts the identity service and subscribes the listener; returns the unsubscribe. */
export function initAuth(listener: AuthStateListener): () => void {
  if (config.useEmulators) {
    identity.useEmulator('http://localhost:9099');
    documents.useEmulator('localhost', 8080);
  }
  return identity.onAuthStateChanged(listener);
}

/** Logs out; the unsent records go only once the sign-out has succeeded, as with a deletion. */
export async function logout(): Promise<void> {
  await withTimeout(sendOutbound(), LAST_SEND_TIMEOUT_MS).catch(logger.failed('last send run unfinished'));
  logUserEngagement('logout');
  await signOutOfService();
  await purgeOutbound();
}

/**
 * Signs out of the identity service. A session that the service has already ended (revoked,
 * expired, disabled, a password changed elsewhere) is refused with "no current user": that is
 * signed out too.
 */
export async function signOutOfService(): Promise<void> {
  try {
    await identity.signOut();
  } catch (error) {
    if (authErrorCode(error) !== 'auth/no-current-user') throw error;
  }
}

/** Deletes the account; the unsent records go only once the deletion has succeeded. */
export async function deleteAccount(): Promise<void> {
  logUserEngagement('deleteAccount');
  await identity.deleteAccount();
  // The account is gone and signed out: a queue that will not empty must not make it look refused.
  await purgeOutbound().catch((error: unknown) => logger.error('queue not emptied after the deletion', error));
}

export async function findAuthProvider(): Promise<AuthProviderLabel> {
  const account = identity.currentAccount();
  if (!account) return null;
  await identity.reload();
  const token = await identity.getIdToken();
  const provider = token ? readSignInProvider(token) : undefined;
  if (provider === 'google.com') return 'Google';
  if (provider === 'apple.com') return 'Apple';
  return identity.currentAccount()?.email ?? account.email;
}

function readSignInProvider(token: string): string | undefined {
  try {
    return jwtDecode<{ firebase?: { sign_in_provider?: string } }>(token).firebase?.sign_in_provider;
  } catch {
    return undefined;
  }
}

/** The signed-in account's uid, or undefined when signed out. */
export function firebaseId(): string | undefined {
  return identity.currentAccount()?.uid;
}

const subscribeToAccount = (onChange: () => void) => identity.onAuthStateChanged(onChange);
const currentUid = () => identity.currentAccount()?.uid;

/** The signed-in account's uid, updated on every sign-in and sign-out. */
export function useFirebaseId(): string | undefined {
  return useSyncExternalStore(subscribeToAccount, currentUid);
}

/** The identity service's "auth/..." code of an error, or "". */
export function authErrorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' ? code : '';
}
