/*
 * Checks the hint line as a chain of field events, then the cutting and counting of text. Each
 * hint depends on the one before, so whole sequences are run rather than single calls.
 */
import { INSTRUCTION_HINT, type OpenFieldEvent, type OpenHint, charCount, limitText, nextOpenHint } from './openHint';

type Step = [OpenFieldEvent, string];

/**
 * Starts from the instruction and feeds each returned hint into the next step, collecting one
 * string per step. `values` is appended as JSON so that a wrong number fails as well as a wrong
 * key.
 */
function run(steps: Step[], maxChars: number | undefined): string[] {
  let hint: OpenHint = INSTRUCTION_HINT;
  return steps.map(([event, text]) => {
    hint = nextOpenHint(hint, event, text, maxChars);
    return 'values' in hint ? `${hint.key} ${JSON.stringify(hint.values)}` : hint.key;
  });
}

const INSTRUCTION = 'questions:openEndedInstruction';
const max = (n: number) => `questions:openEndedMaxChars {"maxChars":${n}}`;
const left = (n: number) => `questions:openEndedCharsRemaining {"remainder":${n}}`;

describe('nextOpenHint', () => {
  it.each<[string, Step[], number | undefined, string[]]>([
    [
      'focus, type, delete all, leave',
      [
        ['focus', ''],
        ['change', 'abc'],
        ['change', ''],
        ['blur', ''],
      ],
      500,
      [max(500), left(497), max(500), INSTRUCTION],
    ],
    [
      'focus and leave with text keeps the count',
      [
        ['change', 'hello'],
        ['blur', 'hello'],
        ['focus', 'hello'],
      ],
      10,
      [left(5), left(5), left(5)],
    ],
    [
      'spaces count as typed',
      [
        ['focus', ''],
        ['change', '   '],
      ],
      5,
      [max(5), left(2)],
    ],
    ['at the limit', [['change', 'abcde']], 5, [left(0)]],
    ['an emoji takes two', [['change', 'a😀']], 5, [left(2)]],
    [
      'no limit: the instruction throughout',
      [
        ['focus', ''],
        ['change', 'abc'],
        ['change', ''],
        ['blur', ''],
      ],
      undefined,
      [INSTRUCTION, INSTRUCTION, INSTRUCTION, INSTRUCTION],
    ],
    [
      'a limit of 0 is no limit',
      [
        ['focus', ''],
        ['change', 'a'],
      ],
      0,
      [INSTRUCTION, INSTRUCTION],
    ],
  ])('%s', (_case, steps, maxChars, expected) => {
    // In the second case "hello" leaves 10 - 5 = 5; blur and focus with text return the hint they
    // were given, so it stays at 5.
    expect(run(steps, maxChars)).toEqual(expected);
  });
});

describe('limitText', () => {
  it.each([
    ['abcdef', 5, 'abcde'],
    ['abc', 5, 'abc'],
    ['abcdef', undefined, 'abcdef'],
    // Cutting between the halves of an emoji drops the whole emoji.
    ['abcd😀', 5, 'abcd'],
    ['abc😀x', 5, 'abc😀'],
  ])('%p cut to %p is %p', (text, maxChars, expected) => {
    // "abc😀x" is six units long: a cut at 5 lands just after the emoji's second half, so the emoji
    // stays whole and only the x goes.
    expect(limitText(text, maxChars)).toBe(expected);
  });

  it('counts in the field’s own unit', () => {
    // `limitText` compares this same count with the limit, so the remainder shown and the cut
    // agree.
    expect(charCount('😀')).toBe(2);
    expect(charCount('é')).toBe(1);
  });
});
