/*
 * Checks the helpers for conditional styles, deep merging and emptiness tests. Besides the
 * resulting values, the tests look at object identity, since callers need to know when they get
 * the same object back and when a new one.
 */
import { SOFT_BLACK } from '@/ui/colors';
import { arrayHasValue, hasValue, mergeObjects, stylesIf } from '@/ui/styleHelpers';

describe('stylesIf', () => {
  const base = { color: 'red', margin: 1 };

  it('returns the base itself when the condition fails', () => {
    // toBe compares references: a failed condition must not cost a copy.
    expect(stylesIf(false, base, { color: 'blue' })).toBe(base);
    expect(stylesIf(undefined, base, { color: 'blue' })).toBe(base);
  });

  it('lays the extra over a copy when it holds', () => {
    const result = stylesIf(1, base, { color: 'blue' });
    expect(result).toEqual({ color: 'blue', margin: 1 });
    expect(base).toEqual({ color: 'red', margin: 1 });
    // Even an empty extra gives a new object, so the reference is not stable from call to call
    // while the condition holds.
    const copy = stylesIf(true, base, {});
    expect(copy).toEqual(base);
    expect(copy).not.toBe(base);
  });
});

describe('mergeObjects', () => {
  it('combines nested groups key by key and leaves the sources alone', () => {
    const first = { body: { fontSize: 14, color: SOFT_BLACK }, link: { color: 'green' } };
    const second = { body: { fontSize: 16 } };
    // The empty object is the target that gets written to; passing first in its place would change
    // it.
    const merged = mergeObjects({}, first, second);
    expect(merged).toEqual({ body: { fontSize: 16, color: SOFT_BLACK }, link: { color: 'green' } });
    expect(first).toEqual({ body: { fontSize: 14, color: SOFT_BLACK }, link: { color: 'green' } });
    // Nested groups must be copied too, or writing fontSize 16 into the merged body would also
    // alter first.
    expect(merged.body).not.toBe(first.body);
  });

  it('lets plain values of later sources win and skips absent sources', () => {
    // Sources apply from left to right, so a goes from 1 to 2 to 4.
    expect(mergeObjects({ a: 1 }, { a: 2, b: { c: 3 } }, undefined, { a: 4 })).toEqual({ a: 4, b: { c: 3 } });
  });

  it('replaces a plain value with a merged object', () => {
    // The 5 cannot be merged into, so the group starts from an empty object.
    expect(mergeObjects({ a: 5 }, { a: { b: 1 } })).toEqual({ a: { b: 1 } });
  });

  it('cannot reach the object prototype', () => {
    // JSON.parse creates __proto__ as an own key, which an object literal would not, so the merge
    // really meets it and has to skip it.
    mergeObjects({}, JSON.parse('{"__proto__": {"polluted": true}}') as object);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('hasValue and arrayHasValue', () => {
  it.each([
    ['', false],
    [undefined, false],
    [null, false],
    [' ', true],
    ['a', true],
  ])('hasValue(%p) is %p', (text, expected) => {
    expect(hasValue(text)).toBe(expected);
  });

  // The length decides, not the content: a list holding only 0 has a value.
  it.each([
    [[], false],
    [undefined, false],
    [null, false],
    [[0], true],
  ])('arrayHasValue(%p) is %p', (list, expected) => {
    expect(arrayHasValue(list)).toBe(expected);
  });
});
