/*
 * Checks the flag hooks and writer against in-memory document and identity services. Each test
 * signs in a fresh account, writes through setFlag or straight into the account's document, and
 * reads back through a rendered hook or the stored document. Much depends on telling undefined (no
 * snapshot, no key or no account) from null (a snapshot without a document) and from a stored
 * false.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { documents } from '@/services/platform/documents';
import type { MemoryDocuments } from '@/services/platform/documents/memory';
import { identity } from '@/services/platform/identity';
import type { MemoryIdentity } from '@/services/platform/identity/memory';

import { increment, setFlag, useFlag, useFlags } from './flags';

/**
 * The casts reach the test-only methods, such as clear and seedSignedIn, of the same instances the
 * hooks use.
 */
const cloud = documents as MemoryDocuments;
const accounts = identity as MemoryIdentity;

let uid: string;
beforeEach(() => {
  cloud.clear();
  accounts.clear();
  uid = accounts.seedSignedIn().uid;
});

describe('flags', () => {
  it('reads a key never written as none, a set key as its value, a stored false as false', async () => {
    await cloud.setDocument(`flags/${uid}`, { SavedDailyReadsComplete: false });
    const never = renderHook(() => useFlag('EventsIntro'));
    const stored = renderHook(() => useFlag('SavedDailyReadsComplete'));
    const set = renderHook(() => useFlag('42Campaign'));
    await waitFor(() => expect(stored.result.current).toBe(false));
    await act(() => setFlag('42Campaign'));
    await waitFor(() => expect(set.result.current).toBe(true));
    // Undefined is also the value before the first snapshot, so this is checked only after the
    // other hooks have received theirs.
    expect(never.result.current).toBeUndefined();
  });

  it('counts opens from two devices with server-side increments', async () => {
    // Two devices of one account write to the same document without reading it first.
    await Promise.all([1, 2, 3, 4, 5].map(() => setFlag('OpenCounter', increment(1))));
    const { result } = renderHook(() => useFlag('OpenCounter'));
    await waitFor(() => expect(result.current).toBe(5));
  });

  it('keeps a key with dots one literal key and leaves the others alone', async () => {
    await setFlag('OpenCounter', increment(3));
    await setFlag('42Campaign');
    await setFlag('2.10.0SkipCount', 8);
    // Read as a path, the key 2.10.0SkipCount would nest under 2 and 10. Comparing the whole
    // document shows it stayed one field.
    expect((await cloud.getDocument(`flags/${uid}`)).data).toEqual({
      OpenCounter: 3,
      '42Campaign': true,
      '2.10.0SkipCount': 8,
    });
  });

  it('opens nothing and writes nothing without an account', async () => {
    await accounts.signOut();
    const { result } = renderHook(() => useFlags());
    await setFlag('OpenCounter', increment(1));
    // Lets pending effects and promises settle, so a late write or subscription would show.
    await act(async () => {});
    expect(result.current).toBeUndefined();
    expect(await cloud.getDocuments('flags')).toEqual([]);
  });

  it('follows the account: another account never sees the last one flags', async () => {
    await setFlag('42Campaign');
    const { result } = renderHook(() => useFlags());
    await waitFor(() => expect(result.current).toEqual({ '42Campaign': true }));
    await act(() => accounts.signOut());
    // No wait is needed: the hook compares the uid stored with the flags to the current one while
    // rendering.
    expect(result.current).toBeUndefined();
    await act(async () => void accounts.seedSignedIn('second@example.org'));
    await act(() => accounts.signInWithEmail('second@example.org', 'secret123'));
    // Null, not undefined: the second account's snapshot has arrived and it has no document.
    await waitFor(() => expect(result.current).toBeNull());
  });
});
