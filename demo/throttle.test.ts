/*
 * Drives the failure throttle with a limit of 3 and a drain period of 1000 ms, on a clock the
 * tests set by hand. Failures are added through `fail` and judged through `blocked`, so no test
 * has to wait for real time to pass.
 */
import { FailureThrottle } from './throttle';

describe('the failure throttle', () => {
  let now = 0;
  const throttle = (maxKeys?: number) => new FailureThrottle(3, 1000, () => now, maxKeys);
  beforeEach(() => (now = 0));

  it('refuses a key once it has failed the limit, then lets one try through per drain period', () => {
    const t = throttle();
    t.fail('a');
    t.fail('a');
    expect(t.blocked('a')).toBe(false);
    t.fail('a');
    expect([t.blocked('a'), t.blocked('b')]).toEqual([true, false]);
    // At 999 the count is 3 - 0.999 = 2.001, and one more would pass 3. At 1000 it is exactly 2,
    // so one try gets through.
    now = 999;
    expect(t.blocked('a')).toBe(true);
    now = 1000;
    expect(t.blocked('a')).toBe(false);
    t.fail('a');
    expect(t.blocked('a')).toBe(true);
    now = 4000;
    t.fail('a');
    expect(t.blocked('a')).toBe(false); // fully drained, so one failure is far from the limit
  });

  it.each([
    ['a refund takes back one failure', (t: FailureThrottle) => t.refund('a'), true],
    ['clearing takes back all of them', (t: FailureThrottle) => t.clear('a'), false],
  ])('on success, %s', (_name, takeBack, blockedAfterNextFailure) => {
    // After three failures a refund leaves 2, so the next failure makes 3 and blocks; clearing
    // leaves 0, so it makes 1.
    const t = throttle();
    for (let n = 0; n < 3; n++) t.fail('a');
    takeBack(t);
    expect(t.blocked('a')).toBe(false);
    t.fail('a');
    expect(t.blocked('a')).toBe(blockedAfterNextFailure);
  });

  it('forgets the oldest keys first when it holds too many', () => {
    const t = throttle(2);
    for (const key of ['a', 'b', 'a', 'c']) for (let n = 0; n < 3; n++) t.fail(key);
    // 'b' was touched least recently and went when 'c' came in; 'a' was renewed.
    expect(['a', 'b', 'c'].map((key) => t.blocked(key))).toEqual([true, false, true]);
  });
});
