/*
 * Checks the medal table and the two functions that read it: one maps a medal name to its badge
 * kind, the other orders a user's medals for display. Both take unknown values, so the cases mix
 * good names with strings that are no medal and with input that is not a list at all.
 */
import { en } from '@/i18n/tables/en';

import { badgeKindOf, MEDAL_NAMES, medalsToShow } from './medals';

describe('the medal table', () => {
  it('holds 59 names in five kinds, each with an English caption', () => {
    const counts: Record<string, number> = {};
    for (const name of MEDAL_NAMES) {
      const kind = badgeKindOf(name) ?? 'none';
      counts[kind] = (counts[kind] ?? 0) + 1;
    }
    // The counts add up to the 59 of the title: 17 + 18 + 10 + 13 + 1. A name listed under two
    // kinds would collapse into one Map key and lower a count.
    expect(counts).toEqual({ streak: 17, tip: 18, question: 10, time: 13, welcome: 1 });
    expect(MEDAL_NAMES.filter((name) => !(name in en.medals))).toEqual([]);
  });

  it.each([
    ['streakQ400', 'streak'],
    ['readT300', 'tip'],
    ['readT500', 'tip'],
    ['answeredQ7000', 'question'],
    ['month18', 'time'],
    ['welcome', 'welcome'],
  ])('%s is a %s medal', (name, kind) => {
    expect(badgeKindOf(name)).toBe(kind);
  });

  // Names from the backend must not reach properties that every object has.
  it.each(['readT400', 'constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf', '', 'Welcome'])(
    '"%s" has no badge',
    (name) => {
      expect(badgeKindOf(name)).toBeUndefined();
    },
  );

  it.each([[undefined], [null], [7], [{ 0: 'welcome' }]])('no list of names (%p): no medals', (medals) => {
    expect(medalsToShow(medals)).toEqual([]);
  });

  it('shows the latest medal first, without changing the record', () => {
    const medals = ['welcome', 'week1', 'readT25'];
    expect(medalsToShow(medals)).toEqual(['readT25', 'week1', 'welcome']);
    // Reversing in place would turn the caller's array around too; this holds because a copy is
    // reversed.
    expect(medals).toEqual(['welcome', 'week1', 'readT25']);
  });
});
