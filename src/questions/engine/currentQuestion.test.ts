import { currentQuestion, isFinished } from './currentQuestion';

const q = (id: number) => ({ id });
const list = (...ids: number[]) => ids.map(q);

describe('currentQuestion and isFinished', () => {
  it.each([
    ['nothing answered', list(1, 2), [], 1, false],
    ['first answered', list(1, 2), [1], 2, false],
    ['all answered: the last stays', list(1, 2), [1, 2], 2, true],
    ['empty list', list(), [], null, false],
    ['empty list with answers', list(), [1], null, false],
    // A question appears behind the current one while ticking.
    ['a question appears later on', list(1, 2, 3), [1], 2, false],
    // A tick hides an answered question before the current one: the current one stays.
    ['an answered question is hidden', list(2, 3), [1], 2, false],
    // A question appears before the current one: it is not skipped.
    ['a question appears earlier on', list(1, 5, 2), [1, 2], 5, false],
    // The list shrinks below the answered count: the walker still finishes.
    ['the list shrinks to answered ones', list(1), [1, 2], 1, true],
    ['an unanswered question is hidden at the end', list(1, 2), [1, 2], 2, true],
  ])('%s', (_case, visible, answered, current, finished) => {
    const ids = new Set(answered);
    expect(currentQuestion(visible, ids)?.id ?? null).toBe(current);
    expect(isFinished(visible, ids)).toBe(finished);
  });
});
