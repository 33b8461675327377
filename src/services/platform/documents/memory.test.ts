/*
 * Checks that the in-memory store answers queries as the cloud store would: by nested field, by
 * type-strict equality, by order and by limit. The query cases run over the same seeded ratings,
 * which differ from each other in just the respects the filters must tell apart.
 */
import { MemoryDocuments } from './memory';
import type { CollectionQuery } from './types';

const RATINGS = 'users/u1/tip-ratings';

/**
 * Documents `a` to `g` lie directly in the collection. The ids are what the cases below compare,
 * so a new rating here may change several expected lists.
 */
async function seeded() {
  const store = new MemoryDocuments();
  const rating = (id: string, scheduledTipId: unknown, type: string, createdAt: unknown) =>
    store.setDocument(`${RATINGS}/${id}`, { tip: { id: 9, scheduledTipId }, type, createdAt });
  await rating('a', 7, 'sound', new Date('2024-05-03T10:00:00Z'));
  await rating('b', 7, 'sound', new Date('2024-05-03T12:00:00Z'));
  await rating('c', 7, 'relevant', new Date('2024-05-03T13:00:00Z'));
  await rating('d', 8, 'sound', new Date('2024-05-03T14:00:00Z'));
  // The text '7' must not match the number 7, so `e` appears in no expected result although it is
  // the latest.
  await rating('e', '7', 'sound', new Date('2024-05-03T15:00:00Z'));
  // As the web build reads a timestamp back from browser storage.
  await rating('f', 7, 'sound', '2024-05-03T11:00:00.000Z');
  // Without `createdAt`, `g` passes the equality filters but drops out once a query orders by that
  // field.
  await store.setDocument(`${RATINGS}/g`, { tip: { id: 9, scheduledTipId: 7 }, type: 'sound' });
  // The path starts with the collection's own path but goes two segments deeper, so `h` must not
  // be found.
  await store.setDocument(`${RATINGS}/a/nested/h`, { tip: { scheduledTipId: 7 }, type: 'sound', createdAt: 1 });
  return store;
}

const ids = async (store: MemoryDocuments, query: CollectionQuery) =>
  (await store.getDocuments(RATINGS, query)).map((snapshot) => snapshot.id);

describe('collection queries of the document stand-in', () => {
  const publication7 = { field: 'tip.scheduledTipId', equals: 7 };
  const newestFirst = { field: 'createdAt', direction: 'desc' } as const;

  it.each<[string, CollectionQuery, string[]]>([
    ['a nested field, the value of the same type only', { where: [publication7] }, ['a', 'b', 'c', 'f', 'g']],
    ['two equality filters', { where: [publication7, { field: 'type', equals: 'sound' }] }, ['a', 'b', 'f', 'g']],
    // Stored times and texts of times sort together; a document without the field drops out.
    ['ordered by a timestamp', { where: [publication7], orderBy: newestFirst }, ['c', 'b', 'f', 'a']],
    [
      'the rating lookup',
      { where: [publication7, { field: 'type', equals: 'sound' }], orderBy: newestFirst, limit: 1 },
      ['b'],
    ],
    ['nothing found', { where: [{ field: 'tip.scheduledTipId', equals: 99 }], limit: 1 }, []],
  ])('%s', async (_case, query, expected) => {
    // In the rating lookup the filters leave `a`, `b`, `f` and `g`; ordering drops `g` and sorts
    // the others 12:00, 11:00, 10:00, and the limit of 1 keeps `b`.
    expect(await ids(await seeded(), query)).toEqual(expected);
  });

  it('refuses undefined, in a write as in a filter, like the real store', async () => {
    const store = new MemoryDocuments();
    await expect(store.addDocument(RATINGS, { profile: { institutionId: undefined } })).rejects.toThrow(
      'Unsupported field value: undefined (found in field profile.institutionId)',
    );
    await expect(store.getDocuments(RATINGS, { where: [{ field: 'type', equals: undefined }] })).rejects.toThrow(
      /undefined/,
    );
    // The refused write must leave nothing behind, not even a partly filled document.
    expect(await store.getDocuments(RATINGS)).toEqual([]);
  });
});
