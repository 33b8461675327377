/*
 * Checks the pathway rule on its own, then through the filter that applies it to whole questions.
 * The sample questions differ in their targets, so the ids that survive show which target decided.
 */
import { filterQuestions, resolvePathwayTarget } from './pathways';

const target = (operator: string, ids: number[], type = 'pathway') => ({ type, operator, pathwayAnswerIds: ids });

describe('resolvePathwayTarget', () => {
  it.each([
    ['is', [7], [7], true],
    ['is', [7], [], false],
    ['is', [7, 8], [3, 8], true],
    ['not', [7], [], true],
    ['not', [7], [7], false],
    ['isNot', [7], [1], true],
    ['IS', [7], [7], false], // the operator test is exact
  ])('%s %j with known %j holds: %s', (operator, ids, known, holds) => {
    expect(resolvePathwayTarget(operator, ids, known)).toBe(holds);
  });
});

describe('filterQuestions', () => {
  const plain = { id: 1, targets: [] };
  const onSeven = { id: 2, targets: [target('is', [7])] };
  const notSeven = { id: 3, targets: [target('not', [7])] };
  const both = { id: 4, targets: [target('is', [7]), target('is', [9])] };
  const otherType = { id: 5, targets: [target('is', [7], 'segment')] };
  const noTargets = { id: 6 };
  const questions = [plain, onSeven, notSeven, both, otherType, noTargets];

  // Question 4 needs both 7 and 9, since the targets of a question must all hold. Question 5 stays
  // in every row because a target of another type is never tested.
  it.each([
    ['nothing known', undefined, [1, 3, 5, 6]],
    ['an empty list', [], [1, 3, 5, 6]],
    ['7 known', [7], [1, 2, 5, 6]],
    ['7 and 9 known', [7, 9], [1, 2, 4, 5, 6]],
  ])('with %s keeps %j', (_, known, ids) => {
    expect(filterQuestions(questions, known).map((question) => question.id)).toEqual(ids);
  });

  it('ignores malformed targets instead of throwing', () => {
    // null and 'x' are dropped before the rule runs. The record without pathwayAnswerIds counts as
    // an empty id list, so "is" finds no match and question 7 goes.
    const odd = { id: 7, targets: [null, 'x', { type: 'pathway', operator: 'is' }] };
    expect(filterQuestions([odd], [1])).toEqual([]);
    expect(filterQuestions([{ id: 8, targets: 'nope' }], [1])).toHaveLength(1);
  });
});
