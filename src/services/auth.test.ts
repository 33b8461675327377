/*
 * Exercises sign-out, account deletion, provider labels, error codes and start-up against
 * in-memory identity, analytics and documents services. Those objects and the outbound queue are
 * shared by all the tests, so identity, analytics and the queue are emptied before each one. A
 * typical test seeds an account, queues a record, calls the function, and then looks at the
 * account, the remaining rows and the logged taps.
 */
import { waitFor } from '@testing-library/react-native';

import { config } from '@/services/config';
import { analytics } from '@/services/platform/analytics/memory';
import { documents } from '@/services/platform/documents/memory';
import { identity } from '@/services/platform/identity/memory';

import { authErrorCode, deleteAccount, findAuthProvider, initAuth, logout } from './auth';
import { fetchOutbound, purgeOutbound, queueOutbound } from './outbound';

// Nothing answers here, so queued records stay queued unless something deletes them.
const record = () => queueOutbound({ questionId: 1 }, 'http://127.0.0.1:9/responses', new Date());

beforeEach(async () => {
  identity.clear();
  analytics.clear();
  await purgeOutbound();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the engagement type of event entries and drops entries of other kinds, so one logout gives
 * ['logout'].
 */
const taps = () =>
  analytics.recorded.flatMap((entry) => (entry.kind === 'event' ? [entry.params.engagement_type] : []));

describe('logout', () => {
  it('empties the queue before it signs out, and logs the tap', async () => {
    identity.seedSignedIn();
    await record();
    const queueAtSignOut: unknown[][] = [];
    const calls: unknown[] = [];
    const stop = initAuth((account) => {
      calls.push(account);
      if (!account) void fetchOutbound().then((rows) => queueAtSignOut.push(rows));
    });
    await waitFor(() => expect(calls).toHaveLength(1)); // the listener's first call, with the account
    await logout();
    // The listener starts its read without awaiting it, so the rows may arrive after logout() has
    // resolved.
    await waitFor(() => expect(queueAtSignOut).toHaveLength(1));
    stop();
    expect(queueAtSignOut).toEqual([[]]);
    expect(identity.currentAccount()).toBeNull();
    expect(taps()).toEqual(['logout']);
  });
});

describe('deleteAccount', () => {
  it('deletes the account, then empties the queue', async () => {
    identity.seedSignedIn();
    await record();
    await deleteAccount();
    expect(identity.currentAccount()).toBeNull();
    expect(await fetchOutbound()).toEqual([]);
    expect(taps()).toEqual(['deleteAccount']);
  });

  it('keeps the queue of an account that stays signed in when the deletion fails', async () => {
    const account = identity.seedSignedIn();
    await record();
    // The rejection leaves deleteAccount before it reaches the purge, which is why the one queued
    // record is still there afterwards.
    identity.failNext('auth/requires-recent-login');
    await expect(deleteAccount()).rejects.toMatchObject({ code: 'auth/requires-recent-login' });
    expect(identity.currentAccount()).toEqual(account);
    expect(await fetchOutbound()).toHaveLength(1);
  });
});

describe('findAuthProvider', () => {
  // Google and Apple are recognised by the provider named in the token; any other provider falls
  // back to the account's e-mail address. With nobody signed in, the lookup returns null before it
  // asks for a token.
  it.each([
    ['an e-mail account', () => identity.createAccountWithEmail('ada@example.org', 'secret123'), 'ada@example.org'],
    ['a Google account', () => identity.signInWithCredential({ providerId: 'google.com', idToken: 'g' }), 'Google'],
    [
      'an Apple account',
      () => identity.signInWithCredential({ providerId: 'apple.com', idToken: 'a', nonce: 'n' }),
      'Apple',
    ],
    ['nobody', async () => {}, null],
  ])('labels %s', async (_, signIn, label) => {
    await signIn();
    expect(await findAuthProvider()).toBe(label);
  });
});

describe('authErrorCode', () => {
  // Only a string code counts: the number 42 gives "", just like an error with no code or no error
  // at all.
  it.each([
    [undefined, ''],
    [null, ''],
    [new Error('plain'), ''],
    [{ code: 42 }, ''],
    [{ code: 'auth/wrong-password' }, 'auth/wrong-password'],
  ])('of %p is %p', (error, code) => {
    expect(authErrorCode(error)).toBe(code);
  });
});

describe('initAuth', () => {
  afterEach(() => {
    // The config is read-only to TypeScript alone, so the cast lets a test change it. It is a
    // plain assignment, which restoreAllMocks does not undo, so it is put back by hand for later
    // tests.
    (config as { useEmulators: boolean }).useEmulators = false;
    documents.emulator = null;
  });

  it.each([
    ['unset: no emulator is contacted', false, null, null],
    ['set: identity on 9099, documents on 8080', true, 'http://localhost:9099', { host: 'localhost', port: 8080 }],
  ])('with the emulators setting %s', (_case, useEmulators, identityUrl, documentStore) => {
    (config as { useEmulators: boolean }).useEmulators = useEmulators;
    // The emulators are set before the listener is subscribed, so the returned unsubscribe can be
    // called at once.
    initAuth(() => {})();
    expect(identity.emulatorUrl).toBe(identityUrl);
    expect(documents.emulator).toEqual(documentStore);
  });
});
