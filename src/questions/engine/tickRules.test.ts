/*
 * Checks how a selection changes as rows are ticked and unticked, and how a selection turns into
 * answer ids or attributes. The shared options are matched by reference, so the cases reuse the
 * same objects. The order of ticking is checked throughout, because it carries over into the
 * answers.
 */
import type { AnswerOption } from '@/services/api/questionTypes';

import { discreteAnswer, liveSelectionIds, selectAnswer, toggleSelection } from './tickRules';

const a: AnswerOption = { index: 1, text: 'A', answer: { id: 11 } };
const b: AnswerOption = { index: 2, text: 'B', answer: { id: 12 } };
const c: AnswerOption = { index: 3, text: 'C', answer: { id: 13 } };
/**
 * Joins the texts in selection order, so 'BAC' checks members and order at once.
 */
const texts = (selection: AnswerOption[]) => selection.map((option) => option.text).join('');

describe('toggleSelection', () => {
  // Single mode starts from an empty list, so ticking b over a leaves only B, and an undefined
  // mode does the same. Ticking a twice in multiple mode adds no second copy.
  it.each([
    ['single', [], a, true, 'A'],
    ['single', [a], b, true, 'B'],
    ['single', [a], a, false, ''],
    [undefined, [a], b, true, 'B'],
    ['multiple', [a], b, true, 'AB'],
    ['multiple', [b, a], c, true, 'BAC'],
    ['multiple', [a, b, c], b, false, 'AC'],
    ['multiple', [a], a, true, 'A'],
  ] as const)('%p: %p, then %p ticked %p gives %p', (mode, selection, option, ticked, expected) => {
    expect(texts(toggleSelection(selection, option, ticked, mode))).toBe(expected);
  });

  it('compares options by identity, not by content', () => {
    // An equal but separate object: unticking it removes nothing and ticking it adds a second
    // entry. Callers must pass the very option objects that the selection holds.
    const twin: AnswerOption = { ...a };
    expect(toggleSelection([a], twin, false, 'multiple')).toEqual([a]);
    expect(toggleSelection([a], twin, true, 'multiple')).toHaveLength(2);
  });

  it('leaves the given selection unchanged', () => {
    const selection = [a];
    // useChoiceSelection passes its React state in here, so a change made in place would alter
    // state behind React's back.
    toggleSelection(selection, b, true, 'multiple');
    expect(selection).toEqual([a]);
  });
});

describe('answer shapes', () => {
  const noAnswer: AnswerOption = { index: 4, text: 'D' };
  const nullAnswer: AnswerOption = { index: 5, text: 'E', answer: null };
  const emptyId: AnswerOption = { index: 6, text: 'F', answer: { id: '' } };

  it('a select answer keeps the ticked order and records 0 for a missing answer', () => {
    // A missing answer, a null answer and an empty id all become 0, so five ticked options give
    // five ids.
    expect(selectAnswer([c, noAnswer, a, nullAnswer, emptyId])).toEqual({
      answerIds: [13, 0, 11, 0, 0],
      attributes: [],
    });
    expect(selectAnswer([c])).not.toHaveProperty('text');
  });

  it('the live selection skips a null answer and counts a missing one as 0', () => {
    // Four options give three ids: E is left out for its null answer, while D without an answer
    // and F with an empty id both count as 0.
    expect(liveSelectionIds([b, nullAnswer, noAnswer, emptyId])).toEqual([12, 0, 0]);
  });

  it('a discrete answer lists every attribute of the ticked options, in the order ticked', () => {
    const levels: AnswerOption = {
      index: 1,
      text: 'Levels',
      attributes: [
        { id: 'x', level: { id: 7 } },
        { id: 'y', level: { id: 9 } },
      ],
    };
    const other: AnswerOption = { index: 2, text: 'Other', attributes: [{ id: 'z', level: { id: 1 } }] };
    expect(discreteAnswer([levels, noAnswer])).toEqual({
      answerIds: [],
      attributes: [
        { id: 'x', levelId: 7 },
        { id: 'y', levelId: 9 },
      ],
    });
    // Ticking order comes first, then the order inside each option: z from Other, then x and y
    // from Levels.
    expect(discreteAnswer([other, levels]).attributes.map((entry) => entry.id)).toEqual(['z', 'x', 'y']);
  });
});
