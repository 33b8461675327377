/*
 * Feeds raw values to the reader and checks its outcomes: a question with settled defaults, null
 * with a console line, or a question that lost only its unusable parts. The builders make a valid
 * select question and most cases spread one change over it, so a failure points at that field. A
 * silent spy on console.log lets the tests assert both that a line was written and that none was.
 */
import { readQuestion } from './readQuestion';

/**
 * The answer id is ten times the index, so id 30 in a result can be traced back to option(3).
 */
const option = (index: number, extra: object = {}) => ({
  index,
  text: `Option ${index}`,
  answer: { id: index * 10 },
  ...extra,
});
/**
 * extra is spread last, so its keys win over the defaults; `options: undefined` therefore removes
 * the list.
 */
const select = (extra: object = {}) => ({
  id: 1,
  type: 'select',
  text: 'Pick one',
  options: [option(1), option(2)],
  ...extra,
});

describe('readQuestion', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Restoring gives the next test a fresh spy, so the checks for no call and for exactly two calls
  // see only their own test's lines.
  afterEach(() => log.mockRestore());

  it('reads a full select question with its defaults', () => {
    // toEqual treats a key holding undefined like an absent one, so the undefined entries show the
    // shape without demanding that the key exists.
    expect(
      readQuestion(select({ maxAnswers: 2, shuffle: true, targets: [{ type: 'pathway' }], scheduledQuestionId: 9 })),
    ).toEqual({
      id: 1,
      type: 'select',
      selection: 'single',
      maxAnswers: 2,
      maxChars: undefined,
      shuffle: true,
      preamble: undefined,
      text: 'Pick one',
      instruction: undefined,
      options: [option(1), option(2)],
      targets: [{ type: 'pathway' }],
      scheduledQuestionId: 9,
      shadowQuestionId: undefined,
      extraQuestionId: undefined,
    });
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    // The line names where the question broke, never what it says.
    ['not a record', 'question', '(reply)'],
    ['no id', { type: 'open', text: 'x' }, 'id'],
    ['an unknown type', select({ type: 'slider' }), 'type'],
    ['a choice question without options', select({ options: undefined }), '(reply)'],
    ['options that are not a list', select({ options: { 1: option(1) } }), '(reply)'],
    ['a choice question with an empty list', { ...select(), type: 'discrete', options: [] }, '(reply)'],
    ['options that are all unusable', select({ options: [null, { text: 'no index' }] }), '(reply)'],
  ])('skips %s with a console line', (_case, raw, path) => {
    expect(readQuestion(raw)).toBeNull();
    // Only the last call is compared, because dropping unusable options writes lines of its own
    // before the skip line.
    expect(log).toHaveBeenLastCalledWith('question skipped', path);
  });

  it('keeps an open question without options or maxChars', () => {
    const read = readQuestion({ id: 'o', type: 'open', text: 'Tell us' });
    expect(read).toMatchObject({ id: 'o', type: 'open', options: [], maxChars: undefined });
  });

  it.each([
    ['selection', { selection: 'multiple' }, 'selection', 'multiple'],
    ['unknown selection', { selection: 'several' }, 'selection', 'single'],
    ['maxAnswers 0', { maxAnswers: 0 }, 'maxAnswers', undefined],
    ['maxAnswers null', { maxAnswers: null }, 'maxAnswers', undefined],
    ['maxAnswers as text', { maxAnswers: '3' }, 'maxAnswers', undefined],
    ['maxChars negative', { maxChars: -5 }, 'maxChars', undefined],
    ['text missing', { text: undefined }, 'text', ''],
    ['shuffle as text', { shuffle: 'true' }, 'shuffle', false],
    ['targets not a list', { targets: { type: 'pathway' } }, 'targets', undefined],
  ])('reads %s', (_case, extra, field, value) => {
    // 0, null and '3' all fail the test for a positive whole number and become undefined, which
    // selectionLimit takes as no limit. The cast is only for the type checker; field picks the
    // property at run time.
    expect(readQuestion(select(extra))?.[field as 'selection']).toBe(value);
  });

  it('keeps the answer of an option as sent: absent, null, or a record whose bad id reads as none', () => {
    const read = readQuestion(
      select({
        options: [
          { index: 1, text: 'a' },
          { index: 2, text: 'b', answer: null },
          option(3),
          { index: 4, text: 'd', answer: 'x' },
        ],
      }),
    );
    expect(read?.options.map((o) => o.answer)).toEqual([undefined, null, { id: 30 }, undefined]);
    // The mapped list shows undefined for both the first and the last option, so these two checks
    // tell an absent key from one set to undefined.
    expect(read?.options[0]).not.toHaveProperty('answer');
    expect(read?.options[3]).toHaveProperty('answer', undefined);
  });

  it('drops an unusable option or attribute with a console line and keeps the rest', () => {
    const read = readQuestion(
      select({
        type: 'discrete',
        options: [
          { index: 1, text: 'a', attributes: [{ id: 3, level: { id: 7 } }, { id: 4 }] },
          { index: 'two', text: 'b' },
          { index: 3, text: 'c', attributes: { id: 5, level: { id: 9 } } },
        ],
      }),
    );
    expect(read?.options).toEqual([
      { index: 1, text: 'a', attributes: [{ id: 3, level: { id: 7 } }] },
      { index: 3, text: 'c', attributes: [{ id: 5, level: { id: 9 } }] },
    ]);
    // One line for the attribute without a level and one for the option whose index is text. The
    // lone attribute record of the third option is read as a list of one and writes nothing.
    expect(log).toHaveBeenCalledTimes(2);
  });
});
