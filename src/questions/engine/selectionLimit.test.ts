/*
 * Covers how a choice list limits ticking: the count that remains, the rows that become disabled
 * and the line that states what is left. The English lines go through the app's own i18next
 * instance, so they depend on its table as well as on the code. The plural helper is tested by
 * itself and then against that table.
 */
import { i18next } from '@/i18n/i18n';

import { pluralizeEnglish } from './pluralizeEnglish';
import { isRowDisabled, limitLineText, selectionLimit } from './selectionLimit';

/**
 * bind fixes `this` to the i18next instance, and the cast narrows its overloads to the simple
 * signature limitLineText takes.
 */
const t = i18next.t.bind(i18next) as Parameters<typeof limitLineText>[1];

describe('selectionLimit', () => {
  it.each([
    [3, 0, { remaining: 3, atLimit: false }],
    [3, 2, { remaining: 1, atLimit: false }],
    [3, 3, { remaining: 0, atLimit: true }],
    [1, 1, { remaining: 0, atLimit: true }],
    [0, 2, null],
    [null, 2, null],
    [undefined, 0, null],
  ])('maxAnswers %p with %p ticked', (maxAnswers, ticked, expected) => {
    expect(selectionLimit(maxAnswers, ticked)).toEqual(expected);
  });

  it.each([
    // locked, limit, row ticked → disabled
    [false, null, false, false],
    [true, null, true, true],
    [false, { remaining: 1, atLimit: false }, false, false],
    [false, { remaining: 0, atLimit: true }, false, true],
    // A ticked row can always be unticked until the page locks.
    [false, { remaining: 0, atLimit: true }, true, false],
    [true, { remaining: 0, atLimit: true }, true, true],
  ])('locked %p, limit %p, ticked %p: disabled %p', (locked, limit, ticked, disabled) => {
    expect(isRowDisabled(locked, limit, ticked)).toBe(disabled);
  });
});

describe('limitLineText', () => {
  it.each([
    [3, '3 selections left'],
    [2, '2 selections left'],
    [1, '1 selection left'],
    [0, '0 selections left'],
  ])('English, %p remaining: %p', (remaining, line) => {
    // Only exactly 1 uses the singular, so 0 takes the plural.
    expect(limitLineText(remaining, t)).toBe(line);
  });

  it.each([
    [1, '1 optie over'],
    [0, '0 opties over'],
    [4, '4 opties over'],
  ])('Dutch texts, %p remaining: %p', (remaining, line) => {
    // The Dutch table is not in yet; its texts stand in here.
    const dutch: Record<string, string> = { 'questions:selectionSuffix': 'optie' };
    // Count and word arrive already joined in selectionCount, so the template adds only "over". An
    // unknown key comes back as itself and would show in the compared line.
    const translate = (key: string, values?: Record<string, unknown>) =>
      key === 'questions:selectionText' ? `${String(values?.selectionCount)} over` : (dutch[key] ?? key);
    expect(limitLineText(remaining, translate)).toBe(line);
  });
});

describe('pluralizeEnglish', () => {
  it.each([
    ['selection', 'selections'],
    ['optie', 'opties'],
    ['box', 'boxes'],
    ['class', 'classes'],
    ['match', 'matches'],
    ['story', 'stories'],
    ['day', 'days'],
    ['', ''],
  ])('%p → %p', (word, plural) => {
    // "story" has a consonant before its y and ends in "ies", while "day" has a vowel there and
    // only gains an s. The empty word stays empty instead of becoming "s".
    expect(pluralizeEnglish(word)).toBe(plural);
  });

  it('gives the plurals the English table holds', () => {
    // Ties the rule to the table: editing only one of the two entries makes this fail.
    expect(pluralizeEnglish(t('questions:selectionSuffix'))).toBe(t('questions:selectionSuffixes'));
  });
});
