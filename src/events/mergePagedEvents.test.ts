/*
 * Checks how a fetched page joins the events already held, first on plain objects and then inside
 * the nested drafts the cache uses. The merge remembers the ids of each list between calls, so one
 * test merges into an older list again to show that this memory does not leak from one list to
 * another.
 */
import { createNextState } from '@reduxjs/toolkit';

import type { EventSummary } from '@/services/api/types';

import { mergeEventPages, mergePagedEvents } from './mergePagedEvents';

/**
 * Just the id and name are filled in, hence the cast; the merge looks at nothing but the id.
 */
const events = (...ids: number[]) => ids.map((id) => ({ id, name: `Event ${id}` }) as EventSummary);
const ids = (paged: { data: EventSummary[] }) => paged.data.map((event) => event.id);

describe('mergePagedEvents', () => {
  it.each([
    ['appends the next page', [1, 2], [3, 4], [1, 2, 3, 4]],
    ['keeps everything when page 1 comes again after page 3', [1, 2, 3, 4, 5, 6], [1, 2], [1, 2, 3, 4, 5, 6]],
    ['appends only new ids, in reply order, without reordering', [1, 2, 3], [9, 2, 8], [1, 2, 3, 9, 8]],
    ['never removes an item the reply lacks', [1, 2, 3], [], [1, 2, 3]],
  ])('%s', (_case, current, incoming, merged) => {
    const result = mergePagedEvents(
      { data: events(...current), total: 6, pages: 3 },
      { data: events(...incoming), total: 6, pages: 3 },
    );
    expect(ids(result)).toEqual(merged);
  });

  // A count of 0 means that the header was missing, so 60 then 0 stays 60, while a real new count
  // such as 61 replaces the old one.
  it.each([
    [
      { total: 60, pages: 3 },
      { total: 0, pages: 0 },
      { total: 60, pages: 3 },
    ],
    [
      { total: 60, pages: 3 },
      { total: 61, pages: 4 },
      { total: 61, pages: 4 },
    ],
    [
      { total: 0, pages: 0 },
      { total: 0, pages: 0 },
      { total: 0, pages: 0 },
    ],
  ])('counts %o then %o give %o', (current, incoming, counts) => {
    const result = mergePagedEvents({ data: events(1), ...current }, { data: events(2), ...incoming });
    expect({ total: result.total, pages: result.pages }).toEqual(counts);
  });

  it('merges an older list again on its own ids, not on those a later merge added', () => {
    const page1 = { data: events(1, 2), total: 6, pages: 3 };
    // This hands the id set of `page1` over to the new list, now with 3 and 4 in it.
    const page2 = mergePagedEvents(page1, { data: events(3, 4), total: 6, pages: 3 });
    // `page1` has to rebuild its ids from its own items. With the set that was handed on, 3 would
    // pass for a duplicate and the result would be 1, 2, 5.
    expect(ids(mergePagedEvents(page1, { data: events(3, 5), total: 6, pages: 3 }))).toEqual([1, 2, 3, 5]);
    expect(ids(mergePagedEvents(page2, { data: events(4, 5), total: 6, pages: 3 }))).toEqual([1, 2, 3, 4, 5]);
  });

  it("merges inside the cache's nested drafts, keeping the stored items as they are", () => {
    const state = { entry: { data: events(1, 2), total: 4, pages: 2 } };
    const stored = state.entry.data[0];
    // The cache runs its merge in a draft of the entry's data inside a draft of the whole state.
    const next = createNextState(state, (draft) => {
      // The merge returns a new entry and leaves its draft unchanged; Immer accepts one or the
      // other, but not both in the same call.
      draft.entry = createNextState(draft.entry, (entry) =>
        mergeEventPages(entry, { data: events(2, 3, 4), total: 4, pages: 2 }),
      );
    });
    expect(ids(next.entry)).toEqual([1, 2, 3, 4]);
    // The same object, not an equal copy, so components that compare items by reference need not
    // render again.
    expect(next.entry.data[0]).toBe(stored);
    expect(ids(state.entry)).toEqual([1, 2]);
  });
});
