/*
 * Checks the small rules behind the events screens by calling them directly with plain values,
 * without a store or rendering. The rules turn filter state into a count, a press into a new
 * filter object, a scroll offset into visible ids, and a paging state into the next step. Most
 * checks are tables whose first column is just the title, which is why the callbacks ignore it.
 */
import type { EventFilters } from '@/services/api/types';

import { eventFilterCount } from './eventFilterCount';
import { eventsTabArgs } from './eventsTabArgs';
import { pageStep, type PagingState } from './pageStep';
import { setSwitch, toggleTag } from './toggleQuickFilter';
import { sameIds, visibleItems } from './visibleItems';

describe('filter count', () => {
  // Types, tags, `free` and `before` add to the count; `recentlyAdded` and `afterSchool` do not.
  // Lists count by length, so two types, two tags and free give 2 + 2 + 1 less nothing else set,
  // and a repeated tag counts twice.
  it.each<[string, EventFilters | undefined, number]>([
    ['no filters', undefined, 0],
    ['an empty object', {}, 0],
    ['two types, two tags and free', { types: ['remote', 'inperson'], tags: [101, 201], free: true }, 4],
    ['only recently added', { recentlyAdded: true, afterSchool: true }, 0],
    ['a date', { before: '2024-03-19T09:30:00.000Z' }, 1],
    ['a date key without a value', { before: undefined }, 0],
    ['free false', { free: false }, 0],
    ['empty lists', { types: [], tags: [] }, 0],
    ['a tag given twice', { tags: [101, 101] }, 2],
  ])('%s counts %d', (_case, filters, count) => expect(eventFilterCount(filters)).toBe(count));
});

describe('quick filter presses', () => {
  // Ids are compared by type as well as value, so pressing 101 beside '101' adds a second tag
  // instead of removing the first.
  it.each<[string, EventFilters, string | number, EventFilters]>([
    ['adds a first tag', {}, 101, { tags: [101] }],
    ['adds at the end', { tags: [201], free: true }, 101, { tags: [201, 101], free: true }],
    ['removes every occurrence', { tags: [101, 201, 101] }, 101, { tags: [201] }],
    ['tells a text id from a number', { tags: ['101'] }, 101, { tags: ['101', 101] }],
  ])('%s', (_case, before, id, after) => expect(toggleTag(before, id)).toEqual(after));

  it('sets a switch on a new object and keeps the key when turning it off', () => {
    const before: EventFilters = { tags: [101] };
    const on = setSwitch(before, 'free', true);
    expect(on).toEqual({ tags: [101], free: true });
    // The filters passed in must stay untouched, because callers may still hold them as state.
    expect(before).toEqual({ tags: [101] });
    expect(setSwitch(on, 'free', false)).toEqual({ tags: [101], free: false });
  });
});

describe('visible cards of the strip', () => {
  // The cards cover 0-280, 290-570 and 580-860, so the content is 860 wide. At offset 200 the
  // strip shows 200 to 590, which takes in the first 10 of card 3; at 600 card 2 has already gone.
  const cards = [{ id: 1 }, { id: 2 }, { id: 3 }];

  // Three cards 280 wide, 10 apart, seen through a 390-wide strip.
  it.each([
    ['at the start', 0, [1, 2]],
    ['part way', 200, [1, 2, 3]],
    ['further', 300, [2, 3]],
    ['at the end', 470, [2, 3]],
    ['bounced before the start', -40, [1, 2]],
    ['bounced past the end', 600, [3]],
  ])('%s', (_case, offset, ids) => expect(visibleItems(860, offset, 390, cards)).toEqual(ids));

  // Without a usable width or without cards there is nothing to place, so the answer is an empty
  // list, not a guess or an error.
  it.each([
    ['an unmeasured row', 0, 390, cards],
    ['no visible width', 860, 0, cards],
    ['no cards', 860, 390, []],
    ['a NaN width', Number.NaN, 390, cards],
  ])('gives none for %s', (_case, content, visible, items) =>
    expect(visibleItems(content, 0, visible, items)).toEqual([]),
  );

  it('compares ids as lists, so 12,1 and 121 differ', () => {
    expect(sameIds([12, 1], [121])).toBe(false);
    // Both lists read 121 when run together and have the same length, so neither a plain join nor
    // a length check would tell them apart.
    expect(sameIds([1, 21], [12, 1])).toBe(false);
    expect(sameIds([12], ['12'])).toBe(false);
    expect(sameIds([2, 3], [2, 3])).toBe(true);
  });
});

describe('end of a paged list', () => {
  // A list at rest on page 1 of 3; the rows below override just the members they are about.
  const settled: PagingState = { page: 1, pages: 3, hasReply: true, loading: false, fetching: false, failed: false };

  // A failure asks for the same page again, so 'again' also holds on the last page, where 'next'
  // would not. Both steps need an earlier reply.
  it.each<[string, Partial<PagingState>, ReturnType<typeof pageStep>]>([
    ['another page to fetch', {}, 'next'],
    ['on the last page', { page: 3 }, 'none'],
    ['no pages header', { pages: 0 }, 'none'],
    ['no reply yet', { hasReply: false }, 'none'],
    ['the first load running', { loading: true }, 'none'],
    ['a fetch running', { fetching: true }, 'none'],
    ['the last page failed', { page: 2, failed: true }, 'again'],
    ['a failed page that was the last', { page: 3, failed: true }, 'again'],
    ['a failure before any reply', { hasReply: false, failed: true }, 'none'],
  ])('%s', (_case, state, step) => expect(pageStep({ ...settled, ...state })).toBe(step));
});

it("builds the tab's query argument with page size and page alone, in that order", () => {
  // Compared as JSON text because `toEqual` ignores member order, while the cache key depends on
  // it.
  expect(JSON.stringify(eventsTabArgs(2))).toBe('{"pageSize":20,"page":2}');
});
