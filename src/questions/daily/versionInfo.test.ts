/*
 * Checks the two steps of the version comparison: first which strings are accepted as versions,
 * then how an accepted trio is judged. The second group goes through the holding step too, so its
 * rows must use valid versions.
 */
import { holdVersions, versionInfo } from './versionInfo';

describe('holding the remote versions', () => {
  it.each([
    ['2.3.0', '2.0.0', '2.5.0', true],
    ['2.5.0-beta.1', '2.0.0', '2.5.0+build.7', true],
    ['2.3.0', '', '2.5.0', false],
    ['2.3.0', '2.0.0', '', false],
    ['2.3.0', 'two', '2.5.0', false],
    ['2.3', '2.0.0', '2.5.0', false],
    ['', '2.0.0', '2.5.0', false],
  ])('app %j, minimum %j, desired %j: held %s', (app, minimum, desired, held) => {
    // One invalid string of the three, such as 2.3 with its missing patch number, rejects them
    // all.
    expect(holdVersions(app, minimum, desired) !== null).toBe(held);
  });
});

describe('versionInfo', () => {
  // The non-null assertion relies on three valid versions; an invalid one would give null and
  // throw when its fields are read. Both counts default to null, which leaves skipped false.
  const check = (app: string, minimum: string, desired: string, open: unknown = null, skip: unknown = null) =>
    versionInfo(holdVersions(app, minimum, desired)!, open, skip);

  it.each([
    ['below the minimum', '2.3.0', '2.4.0', '2.5.0', { minimum: false, desired: false }],
    ['between minimum and desired', '2.3.0', '2.0.0', '2.5.0', { minimum: true, desired: false }],
    ['at the desired version', '2.5.0', '2.0.0', '2.5.0', { minimum: true, desired: true }],
    ['by precedence, not as text', '2.10.0', '2.9.0', '2.9.0', { minimum: true, desired: true }],
    ['by precedence, not as text, the other way', '2.9.0', '2.10.0', '2.10.0', { minimum: false, desired: false }],
    ['a pre-release is below its release', '2.5.0-beta.1', '2.0.0', '2.5.0', { minimum: true, desired: false }],
    ['build metadata does not count', '2.5.0', '2.0.0', '2.5.0+build.9', { minimum: true, desired: true }],
  ])('%s', (_, app, minimum, desired, expected) => {
    expect(check(app, minimum, desired)).toEqual({ ...expected, skipped: false });
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['no skip count', 37, null, false],
    ['open count below the skip count', 46, 47, true],
    ['open count at the skip count', 47, 47, false],
    ['open counter unread', null, 47, false],
    ['a skip count that is not a number', 3, '47', false],
  ])('skipped with %s', (_, open, skip, skipped) => {
    expect(check('2.3.0', '2.0.0', '2.5.0', open, skip).skipped).toBe(skipped);
  });

  it('a met desired version is never skipped', () => {
    // 1 is below 47, so the counts alone would give a skip; 2.5.0 meeting 2.5.0 overrides them.
    expect(check('2.5.0', '2.0.0', '2.5.0', 1, 47).skipped).toBe(false);
  });
});
