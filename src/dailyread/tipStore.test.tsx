import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '@/services/api/types';
import { prepareTipRating } from '@/services/outbound';
import { documents } from '@/services/platform/documents/memory';
import { identity } from '@/services/platform/identity/memory';

import type { Tip } from './tipRecords';
import { findTipRating, recordTipRating, saveTip, unsaveTip } from './tipStore';
import { useSavedTips, useSavedTipsList } from './useSavedTips';

/**
 * The publication id is derived from the tip id, so tip(901) has scheduledTipId 1901 and
 * tip('902') has 1902. Members in `extra` come last and win, which lets a test swap the
 * publication or add an unknown member.
 */
const tip = (id: Tip['id'], extra: Partial<Tip> & Record<string, unknown> = {}): Tip => ({
  id,
  scheduledTipId: 1000 + Number(id),
  type: 'article',
  title: `Tip ${id}`,
  text: 'Read this',
  saveable: true,
  rateable: true,
  ...extra,
});

const USER = { countryCode: 'GB-ENG', institutionId: 1001, teacher: true, demographicIds: [3] } as UserProfile;

// Only the clock is fake: the stand-ins' microtasks and the test's waits run as usual.
function setClock(iso: string) {
  jest.useFakeTimers({
    now: new Date(iso),
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout'],
  });
}

let uid: string;
// The documents are emptied before an account is seeded, so `uid` belongs to the current test
// alone.
beforeEach(() => {
  documents.clear();
  identity.clear();
  uid = identity.seedSignedIn().uid;
});
afterEach(() => jest.useRealTimers());

describe('saved tips', () => {
  it('are stored whole under the id as text, newest save first, and a save again moves a tip to the top', async () => {
    const { result } = renderHook(() => useSavedTips());
    expect(result.current).toBeUndefined(); // not "none saved" before the first snapshot
    await waitFor(() => expect(result.current).toEqual([]));

    setClock('2024-05-03T10:00:00.000Z');
    const saved = await act(() => saveTip(tip(901, { sponsorNote: 'kept though never read' })));
    setClock('2024-05-03T11:00:00.000Z');
    await act(() => saveTip(tip('902')));
    expect(saved).toEqual({
      ...tip(901, { sponsorNote: 'kept though never read' }),
      savedAt: '2024-05-03T10:00:00.000Z',
    });
    // The number 901 becomes the text key "901" in the path, while the stored data keeps the id as
    // a number.
    expect((await documents.getDocument(`users/${uid}/saved-tips/901`)).data).toEqual(saved);
    await waitFor(() => expect(result.current?.map((entry) => entry.id)).toEqual(['902', 901]));

    setClock('2024-05-03T12:00:00.000Z');
    await act(() => saveTip(tip(901)));
    // 901 was saved at 10:00 and 902 at 11:00; saving 901 again at 12:00 rewrites its savedAt, so
    // the descending order puts it first without a second entry.
    await waitFor(() => expect(result.current?.map((entry) => entry.id)).toEqual([901, '902']));
    expect(result.current?.[0]?.savedAt).toBe('2024-05-03T12:00:00.000Z');
    expect(result.current?.[0]).not.toHaveProperty('sponsorNote'); // replaced whole, not merged

    await act(() => unsaveTip(tip('902')));
    await waitFor(() => expect(result.current?.map((entry) => entry.id)).toEqual([901]));
  });

  // The account is signed in here, so the error comes from the path check and not from the missing
  // account. Unchecked, 'a/b' would add another segment below saved-tips.
  it.each(['a/b', '', '..'])('refuse an id that would name another path: %j', async (id) => {
    await expect(saveTip(tip(id))).rejects.toThrow(/cannot name a saved tip/);
    await expect(unsaveTip(tip(id))).rejects.toThrow(/cannot name a saved tip/);
    expect(await documents.getDocuments(`users/${uid}/saved-tips`)).toEqual([]);
  });

  it('follow the account, and signed out nothing is read or written', async () => {
    await saveTip(tip(901));
    // Spying starts before the hook mounts, so the later counts cover each listener it opens.
    const listen = jest.spyOn(documents, 'onDocuments');
    const { result } = renderHook(() => useSavedTips());
    await waitFor(() => expect(result.current).toHaveLength(1));

    await act(() => identity.signOut());
    // No wait is needed: without a uid the hook gives its empty list at once, whatever the
    // listener last held.
    expect(result.current).toEqual([]);
    await expect(saveTip(tip(903))).rejects.toThrow('no account is signed in');
    await expect(unsaveTip(tip(901))).rejects.toThrow('no account is signed in');
    await expect(recordTipRating(prepareTipRating(tip(901), USER, 'sound', 3))).rejects.toThrow();
    // The lookup answers null when signed out, unlike the writes above, which reject.
    expect(await findTipRating(tip(901), 'sound')).toBeNull();
    // Still one: signing out passes a null path and opens no new listener.
    expect(listen).toHaveBeenCalledTimes(1);

    // The next account's list, never the last one's.
    await act(async () => void identity.seedSignedIn('second@example.org'));
    await act(() => identity.signInWithEmail('second@example.org', 'secret123'));
    await waitFor(() => expect(listen).toHaveBeenCalledTimes(2));
    // Lets updates still pending from the new listener settle before the list is checked.
    await act(async () => {});
    expect(result.current).toEqual([]);
    // `uid` is still the first account's, whose saved tip outlives the switch.
    expect(await documents.getDocuments(`users/${uid}/saved-tips`)).toHaveLength(1);
  });

  it('report a failed listener, and listen again on a retry', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await saveTip(tip(901));
    // Set after the save, so that the failure falls on the listener and not on the write.
    documents.failNext('permission-denied');
    const { result } = renderHook(() => useSavedTipsList());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(warn).toHaveBeenCalledWith('saved tips listener', expect.any(Error));
    expect(result.current.data).toBeUndefined();

    act(() => result.current.refetch());
    // The retry clears the error straight away, but the data stays undefined until a snapshot
    // arrives.
    expect(result.current).toMatchObject({ isError: false, data: undefined });
    await waitFor(() => expect(result.current.data?.map((entry) => entry.id)).toEqual([901]));
  });
});

describe('tip ratings', () => {
  it('are added one document per press; the lookup finds the latest of this publication and kind', async () => {
    setClock('2024-05-03T10:00:00.000Z');
    await recordTipRating(prepareTipRating(tip(901), USER, 'sound', 2));
    setClock('2024-05-03T10:05:00.000Z');
    await recordTipRating(prepareTipRating(tip(901), USER, 'sound', 4));
    await recordTipRating(prepareTipRating(tip(901), USER, 'relevant', 1));
    // Another publication of the same tip.
    setClock('2024-05-03T10:10:00.000Z');
    await recordTipRating(prepareTipRating(tip(901, { scheduledTipId: 5555 }), USER, 'sound', 5));

    const stored = await documents.getDocuments(`users/${uid}/tip-ratings`);
    // Four presses give four documents; a later rating does not overwrite an earlier one.
    expect(stored).toHaveLength(4);
    expect(stored[0]?.data).toEqual({
      createdAt: new Date('2024-05-03T10:00:00.000Z'),
      profile: { institutionId: 1001, countryCode: 'GB-ENG', teacher: true },
      type: 'sound',
      value: 2,
      tip: tip(901),
      demographicIds: [3],
    });

    // Two sound ratings match publication 1901, 2 at 10:00 and 4 at 10:05, and the later wins. The
    // 5 at 10:10 is newer but belongs to publication 5555.
    expect(await findTipRating(tip(901), 'sound')).toMatchObject({ value: 4, type: 'sound' });
    expect(await findTipRating(tip(901), 'relevant')).toMatchObject({ value: 1 });
    expect(await findTipRating(tip(902), 'sound')).toBeNull();
    // Without a publication id the lookup returns before it queries.
    expect(await findTipRating(tip(901, { scheduledTipId: undefined }), 'sound')).toBeNull();
  });

  it('store a record whose user lacks profile fields, leaving those out as the posted record does', async () => {
    const partial = { teacher: false } as UserProfile;
    await recordTipRating(prepareTipRating(tip(901), partial, 'relevant', 3));
    const [stored] = await documents.getDocuments(`users/${uid}/tip-ratings`);
    expect(stored?.data).toMatchObject({ profile: { teacher: false }, value: 3 });
    // Checked on its own, since toMatchObject passes over members it was not asked about.
    expect(stored?.data).not.toHaveProperty('demographicIds');
  });
});
