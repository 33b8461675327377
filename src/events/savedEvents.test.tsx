/*
 * Exercises saving, removing and live listing of events against the memory versions of the
 * document store and identity service, which the tests drive directly to seed records, hold back
 * listeners and force failures. A cleared store and a newly seeded signed-in account precede each
 * test, and document paths are built from that account's `uid`. Results are checked in the hook's
 * list, in the returned record or in the store itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { documents } from '@/services/platform/documents';
import type { MemoryDocuments } from '@/services/platform/documents/memory';
import { identity } from '@/services/platform/identity';
import type { MemoryIdentity } from '@/services/platform/identity/memory';

import { isSaved, saveEvent, unsaveEvent, useSavedEvents } from './savedEvents';

/**
 * The cast gives the type checker `clear`, `holdListeners` and `failNext` but converts nothing at
 * run time, so the tests depend on the import resolving to the memory implementation.
 */
const cloud = documents as MemoryDocuments;
const accounts = identity as MemoryIdentity;

let uid: string;
beforeEach(() => {
  cloud.clear();
  accounts.clear();
  uid = accounts.seedSignedIn().uid;
});

/**
 * An undefined list stays undefined, which keeps "no snapshot yet" distinct from an empty list.
 */
const ids = (list: { eventId: unknown }[] | undefined) => list?.map((saved) => saved.eventId);

describe('saved events', () => {
  it('lists saves live, newest first, and a second save moves the event to the head', async () => {
    await cloud.setDocument(`users/${uid}/saved-events/3001`, { eventId: 3001, savedAt: '2024-01-01T10:00:00.000Z' });
    // The older record is written first, so the expected order, `x-7` before 3001, cannot come
    // from the order of writing.
    await cloud.setDocument(`users/${uid}/saved-events/x-7`, { eventId: 'x-7', savedAt: '2024-02-01T10:00:00.000Z' });
    const { result } = renderHook(() => useSavedEvents());
    await waitFor(() => expect(ids(result.current)).toEqual(['x-7', 3001]));

    // The new save is stamped with the present time, later than both seeded dates, and goes to the
    // same document path, so 3001 moves to the head without appearing twice.
    const written = await act(() => saveEvent({ id: 3001 }));
    expect(written).toEqual({ eventId: 3001, savedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/) });
    await waitFor(() => expect(ids(result.current)).toEqual([3001, 'x-7']));
    expect((await cloud.getDocument(`users/${uid}/saved-events/3001`)).data).toEqual(written);

    await act(() => unsaveEvent({ id: 'x-7' }));
    await waitFor(() => expect(ids(result.current)).toEqual([3001]));
  });

  it('is undefined until the first snapshot, and never shows the last account list after a switch', async () => {
    await saveEvent({ id: 3001 });
    cloud.holdListeners();
    const { result } = renderHook(() => useSavedEvents());
    // Lets effects and settled promises run, so that the undefined below means the snapshot is
    // held back, not that the hook has yet to subscribe.
    await act(async () => {});
    expect(result.current).toBeUndefined();
    act(() => cloud.releaseListeners());
    await waitFor(() => expect(ids(result.current)).toEqual([3001]));

    // Held again before the switch, or the new account's empty list could arrive before the check
    // for undefined.
    cloud.holdListeners();
    await act(() => accounts.createAccountWithEmail('other@example.org', 'secret123'));
    expect(result.current).toBeUndefined();
    act(() => cloud.releaseListeners());
    await waitFor(() => expect(result.current).toEqual([]));
  });

  it('tells the number 12 from the text "12"', () => {
    const saved = [{ eventId: 12, savedAt: '2024-01-01T10:00:00.000Z' }];
    expect([isSaved(saved, 12), isSaved(saved, '12'), isSaved(undefined, 12)]).toEqual([true, false, false]);
  });

  it('writes nothing and opens nothing without an account', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await accounts.signOut();
    const { result } = renderHook(() => useSavedEvents());
    // Building the path throws without an account. `saveEvent` does that inside its `try`, so it
    // logs and still returns the record, while `unsaveEvent` passes the error on.
    expect(await saveEvent({ id: 3001 })).toMatchObject({ eventId: 3001 });
    await expect(unsaveEvent({ id: 3001 })).rejects.toThrow();
    await act(async () => {});
    expect(result.current).toBeUndefined();
    expect(await cloud.getDocuments(`users/${uid}/saved-events`)).toEqual([]);
    expect(warn).toHaveBeenCalledWith('error saving', expect.any(Error));
  });

  // A slash would add path segments: `a/b` would end the path in `saved-events/a/b`, a place
  // outside the account's list.
  it.each([['a/b'], ['../flags'], ['']])('refuses the key %p rather than write to another path', async (id) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await saveEvent({ id });
    await expect(unsaveEvent({ id })).rejects.toThrow();
    expect(await cloud.getDocuments(`users/${uid}/saved-events`)).toEqual([]);
    expect(warn).toHaveBeenCalledWith('error saving', expect.any(Error));
  });

  it('still resolves with the record when the write fails, and rejects a failed delete', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    cloud.failNext('unavailable');
    expect(await saveEvent({ id: 3001 })).toMatchObject({ eventId: 3001 });
    expect(warn).toHaveBeenCalledWith('error saving', expect.objectContaining({ message: 'unavailable' }));
    cloud.failNext('unavailable');
    await expect(unsaveEvent({ id: 3001 })).rejects.toThrow('unavailable');
  });
});
