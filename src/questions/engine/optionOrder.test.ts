import type { AnswerOption } from '@/services/api/questionTypes';

import { optionOrder } from './optionOrder';

// Options are written as "name:index" with a trailing "*" for a pinned one, in the order received.
function options(layout: string): AnswerOption[] {
  return layout.split(' ').map((entry) => {
    const [name = '', index = ''] = entry.replace('*', '').split(':');
    return { index: Number(index), text: name, ...(entry.endsWith('*') ? { pinned: true } : {}) };
  });
}
const names = (ordered: AnswerOption[]) => ordered.map((option) => option.text).join(' ');

describe('optionOrder', () => {
  // Expected orders worked out outside this code base (a separate script) from the seeded
  // generator's keys.
  it.each([
    // The worked example: A, C and D draw 0.391, 0.071, 0.977, so C < A < D gives D B A C.
    ['u7', 42, 'A:1 B:2* C:3 D:4', 'D B A C'],
    ['u7', 43, 'A:1 B:2* C:3 D:4', 'C B D A'],
    ['u8', 42, 'A:1 B:2* C:3 D:4', 'A B D C'],
    ['teacher-1', 7, 'A:1 B:2 C:3 D:4 E:5 N:6*', 'C E A B D N'],
    // Received out of index order: keys follow the received order, places follow the indexes.
    ['teacher-1', 7, 'D:4 A:1 N:6* C:3 B:2 E:5', 'C E D A B N'],
    // One unpinned option keeps its own place.
    ['u7', 42, 'A:1* B:2 C:3*', 'A B C'],
    // All pinned: plain index order.
    ['u7', 42, 'C:3* A:1* B:2*', 'A B C'],
  ])('account %p, question %p, options %p show as %p', (uid, questionId, layout, expected) => {
    expect(names(optionOrder({ uid, questionId, shuffle: true, options: options(layout) }))).toBe(expected);
  });

  it.each([
    ['not shuffled', false, 'u7'],
    ['nobody signed in', true, undefined],
  ])('%s: ascending index, equal indexes in the order received', (_case, shuffle, uid) => {
    const ordered = optionOrder({ uid, questionId: 42, shuffle, options: options('C:3 A:1 X:2 B:2*') });
    expect(names(ordered)).toBe('A X B C');
  });

  it('is the same every time for one account and question, and differs by account', () => {
    const list = options('A:1 B:2 C:3 D:4 E:5 F:6 G:7 H:8');
    const order = (uid: string) => names(optionOrder({ uid, questionId: 'q-9', shuffle: true, options: list }));
    expect(order('alice')).toBe(order('alice'));
    expect(['alice', 'bob', 'carol'].map(order).every((o, _i, all) => o === all[0])).toBe(false);
  });

  it('draws one key per unpinned option in the order received, keeping ties in that order', () => {
    const keys = [0.5, 0.2, 0.9, 0.2];
    const random = jest.fn(() => keys.shift() ?? 0);
    const ordered = optionOrder(
      { uid: 'u', questionId: 1, shuffle: true, options: options('A:1 B:2* C:3 D:4 E:5') },
      random,
    );
    expect(random).toHaveBeenCalledTimes(4);
    // Sorted ascending: C(0.2) E(0.2) A(0.5) D(0.9); places are taken from the end.
    expect(names(ordered)).toBe('D B A E C');
  });
});
