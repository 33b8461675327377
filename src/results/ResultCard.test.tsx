/*
 * Renders result cards and single bars and checks what is drawn: the order of the answers, the
 * marks, the percentages and fills, the counter and the closing rule. Small builders make the
 * records, and the bars helper reads the drawn rows back in screen order, so the tests compare
 * plain lists. The i18n import comes first for its side effect, as the expected texts are the
 * translated ones.
 */
import '@/i18n/i18n';

import { render, screen, within } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Result, ResultAnswer } from '@/services/api/types';
import { applyAlpha, DEEP_MINT, MINT, SOFT_BLACK } from '@/ui/colors';

import { ResultBar } from './ResultBar';
import { ResultCard } from './ResultCard';

/**
 * The cast lets a test leave responses undefined, as the missing count case does.
 */
const answer = (index: number, text: string, responses: number | undefined, answered = false): ResultAnswer =>
  ({ index, text, responses, answered }) as ResultAnswer;

/**
 * The total is passed in and not summed from the answers, so a test can make the two disagree.
 */
const result = (answers: ResultAnswer[], total: number): Result => ({
  text: 'How was your week?',
  total,
  date: '2024-05-03',
  answers,
});

// Texts as drawn, trailing blanks included.
const exact = { normalizer: (text: string) => text };

/** What each bar shows: its answer text and its percentage. */
function bars() {
  // The first pattern takes letters and spaces only, so it cannot match the percentage. The second
  // ends in a blank, which the default normalizer would trim away, hence the exact option.
  return screen.getAllByTestId('resultBar').map((bar) => {
    const [text, percent] = [within(bar).getByText(/^[A-Za-z ]+$/), within(bar).getByText(/% $/, exact)];
    return { text: String(text.props.children), percent: String(percent.props.children), bar };
  });
}

/**
 * Flattening merges the style array, later entries winning, so a test reads the value that
 * applies.
 */
const style = (node: ReactTestInstance): TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};

describe('ResultCard', () => {
  it('sorts the answers by index, keeping equal indexes as received, and leaves the record alone', () => {
    // Two answers share index 1 and arrive in a known order, which shows whether the sort is
    // stable.
    const answers = [answer(2, 'Two', 1), answer(0, 'Zero', 1), answer(1, 'First one', 1), answer(1, 'Second one', 1)];
    render(<ResultCard result={result(answers, 4)} index={0} resultsLength={1} onShare={() => {}} />);
    expect(bars().map((bar) => bar.text)).toEqual(['Zero', 'First one', 'Second one', 'Two']);
    // The array passed in keeps its order: sorting it in place would change the caller's record.
    expect(answers.map((a) => a.text)).toEqual(['Two', 'Zero', 'First one', 'Second one']);
  });

  it('marks only the answers the user gave, in mint with a check mark', () => {
    // Maybe has no responses but is flagged as answered, so the mark must follow the flag and not
    // the count.
    const answers = [answer(0, 'Yes', 2, true), answer(1, 'No', 1), answer(2, 'Maybe', 0, true)];
    render(<ResultCard result={result(answers, 3)} index={0} resultsLength={1} onShare={() => {}} />);
    const shown = bars();
    expect(shown.map(({ bar }) => within(bar).queryByTestId('checkIcon') !== null)).toEqual([true, false, true]);
    expect(shown.map(({ bar }) => style(within(bar).getByText(/% $/, exact)).color)).toEqual([
      DEEP_MINT,
      SOFT_BLACK,
      DEEP_MINT,
    ]);
    // The answer's text takes MINT, while its figure, checked above, takes DEEP_MINT.
    expect(style(within(shown[0]!.bar).getByText('Yes')).color).toBe(MINT);
    expect(style(within(shown[1]!.bar).getByText('No')).color).toBe(SOFT_BLACK);
  });

  it('marks nothing with highlight off, whatever was answered', () => {
    render(<ResultBar resultAnswer={answer(0, 'Yes', 2, true)} total={3} highlight={false} />);
    expect(screen.queryByTestId('checkIcon')).toBeNull();
    // 2 of 3 is 66.67 percent, rounded to 67.
    expect(style(screen.getByText('67% ', exact)).color).toBe(SOFT_BLACK);
  });

  // Columns: case name, answers, total, figures, fill widths and count text. A total of 0 must
  // give 0 and not NaN. In the six-figure case 1 of 123456 rounds to 0, and 999 is about 0.81
  // percent, which rounds to 1.
  it.each([
    ['a total of 0', [answer(0, 'Yes', 0), answer(1, 'No', 0)], 0, ['0% ', '0% '], ['0%', '0%'], 'Responses: 0 '],
    [
      'a 1, 1, 1 split',
      [answer(0, 'A', 1), answer(1, 'B', 1), answer(2, 'C', 1)],
      3,
      ['33% ', '33% ', '33% '],
      ['33%', '33%', '33%'],
      'Responses: 3 ',
    ],
    [
      'a missing count',
      [answer(0, 'Yes', undefined), answer(1, 'No', 8)],
      8,
      ['0% ', '100% '],
      ['0%', '100%'],
      'Responses: 8 ',
    ],
    [
      'several answers each',
      [answer(0, 'Tea', 1300), answer(1, 'Coffee', 650)],
      1000,
      ['130% ', '65% '],
      ['100%', '65%'],
      'Responses: 1,000 ',
    ],
    [
      'a six-figure total',
      [answer(0, 'Yes', 1), answer(1, 'No', 999)],
      123456,
      ['0% ', '1% '],
      ['0%', '1%'],
      'Responses: 123,456 ',
    ],
  ])('%s: percentages, bar fills and the count', (_case, answers, total, percents, fills, count) => {
    render(<ResultCard result={result(answers, total)} index={0} resultsLength={1} onShare={() => {}} />);
    expect(bars().map((bar) => bar.percent)).toEqual(percents);
    // A share over 100 keeps its figure but its fill stops at the end of the track.
    expect(screen.getAllByTestId('percentage-fill').map((fill) => style(fill).width)).toEqual(fills);
    expect(screen.getByText(count, exact)).toBeOnTheScreen();
  });

  it('counts the cards and draws a closing rule under all but the last', () => {
    const one = result([answer(0, 'Yes', 1)], 1);
    const rule = () => style(screen.getByTestId('result-card')).borderBottomColor;
    // A lone card is both first and last, so it has no rule either.
    for (const [index, length, counter, ruled] of [
      [0, 3, '1 of 3', true],
      [1, 3, '2 of 3', true],
      [2, 3, '3 of 3', false],
      [0, 1, '1 of 1', false],
    ] as const) {
      const view = render(<ResultCard result={one} index={index} resultsLength={length} onShare={() => {}} />);
      expect(screen.getByText(counter)).toBeOnTheScreen();
      expect(rule()).toBe(ruled ? applyAlpha(SOFT_BLACK, 0.1) : undefined);
      view.unmount();
    }
  });
});
