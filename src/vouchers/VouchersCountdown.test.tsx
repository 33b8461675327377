/*
 * Loads the translations, renders the countdown and checks the line it reads and the width of its
 * bar, then checks the bar arithmetic alone. The helper drawn reduces a render to a line and a
 * fill, or to null. Cases about colour or backend text query the screen directly, since drawn
 * finds a line by its test id and the markdown line is given none.
 */
import '@/i18n/i18n';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { CountdownFields } from '@/services/api/types';
import { DEEP_MINT } from '@/ui/colors';

import { barFill } from './countdown';
import { VouchersCountdown } from './VouchersCountdown';

/** What the countdown draws: its text line as read, and how far its bar is filled; null for nothing. */
function drawn(voucher: CountdownFields) {
  const view = render(<VouchersCountdown voucher={voucher} />);
  const countdown = screen.queryByTestId('countdown');
  if (!countdown) {
    // A missing test id alone could hide stray output, so the whole tree must be empty.
    expect(view.toJSON()).toBeNull();
    return null;
  }
  const fill = StyleSheet.flatten(screen.getByTestId('countdown-bar-fill').props.style) as ViewStyle;
  const line = screen.queryByTestId('countdown-line');
  return { line: line ? textOf(line) : null, fill: fill.width };
}

/**
 * The highlighted count sits in a nested Text, so the children are joined recursively: "Next
 * ticket in: " and "5 questions" read as one string.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

describe('the countdown to the next ticket', () => {
  it.each([
    ['responses', 5, 0, 'Next ticket in: 5 questions', '0%'],
    ['responses', 5, 4, 'Next ticket in: 1 question', '80%'],
    ['responses', 5, 5, null, null],
    ['responses', 5, 7, null, null],
    ['streaks', 7, 6, 'Answer tomorrow for your next ticket', `${(6 / 7) * 100}%`],
    ['streaks', 7, 4, 'Answer 3 more days in a row for your next ticket', `${(4 / 7) * 100}%`],
    ['streaks', 7, 7, null, null],
  ])('%s, threshold %d, progress %d: "%s" over a bar filled to %s', (metricType, threshold, progress, line, fill) => {
    const result = drawn({ metricType, threshold, progress });
    expect(result).toEqual(line === null ? null : { line, fill });
  });

  it('highlights the count run in deep mint', () => {
    render(<VouchersCountdown voucher={{ metricType: 'responses', threshold: 5, progress: 0 }} />);
    expect(StyleSheet.flatten(screen.getByText('5 questions').props.style)).toMatchObject({ color: DEEP_MINT });
    // From here screen points at this second render, so the query below does not see the first
    // one.
    render(<VouchersCountdown voucher={{ metricType: 'streaks', threshold: 7, progress: 4 }} />);
    expect(StyleSheet.flatten(screen.getByText('3 more days in a row').props.style)).toMatchObject({
      color: DEEP_MINT,
    });
  });

  it.each(['responses', 'streaks', 'raffle'])(
    'a countdown text from the backend replaces the built one (%s)',
    (metricType) => {
      // The bold run becomes a text of its own, so "3" matches alone, and 1 of 4 gives the 25%
      // bar. The raffle metric has no built text, yet it shows this one.
      render(<VouchersCountdown voucher={{ metricType, threshold: 4, progress: 1, countdown: '**3** to go' }} />);
      expect(screen.getByText('3')).toBeOnTheScreen();
      expect(screen.queryByText(/Next ticket|Answer/)).toBeNull();
      expect(StyleSheet.flatten(screen.getByTestId('countdown-bar-fill').props.style).width).toBe('25%');
    },
  );

  it('draws nothing once the ticket is reached, even with a countdown text', () => {
    expect(drawn({ metricType: 'responses', threshold: 4, progress: 4, countdown: 'Almost!' })).toBeNull();
  });

  it('an unknown metric without a countdown text draws the bar alone', () => {
    expect(drawn({ metricType: 'minutes', threshold: 4, progress: 1 })).toEqual({ line: null, fill: '25%' });
  });

  // A threshold that cannot divide would read "NaN" or fill without end.
  it.each([
    ['0', 0],
    ['missing', undefined],
    ['a text', '5'],
    ['not a number', Number.NaN],
    ['endless', Number.POSITIVE_INFINITY],
    ['negative', -3],
  ])('a threshold that is %s draws nothing', (_case, threshold) => {
    // The cast lets malformed values past the type, and the countdown text shows that the
    // threshold is checked before a text is chosen.
    expect(
      drawn({ metricType: 'responses', threshold: threshold as number, progress: 0, countdown: 'Soon' }),
    ).toBeNull();
  });

  it('keeps the bar on its track while the text keeps its number', () => {
    // In JavaScript -2 % 5 is -2, so the count is 5 + 2 = 7, while the value of 140 is clamped to
    // an empty bar.
    expect(drawn({ metricType: 'responses', threshold: 5, progress: -2 })).toEqual({
      line: 'Next ticket in: 7 questions',
      fill: '0%',
    });
    expect(drawn({ metricType: 'streaks', threshold: 5, progress: -1 })).toEqual({
      line: 'Answer 6 more days in a row for your next ticket',
      fill: '0%',
    });
  });

  it('counts a missing progress as none made', () => {
    expect(drawn({ metricType: 'responses', threshold: 3 })).toEqual({
      line: 'Next ticket in: 3 questions',
      fill: '0%',
    });
  });
});

describe('the bar’s fill', () => {
  // The input is the share still to go, so 25 fills 75. NaN needs its own check, because Math.min
  // and Math.max would pass it through.
  it.each([
    [100, 0],
    [25, 75],
    [0, 100],
    [140, 0],
    [-20, 100],
    [Number.NaN, 0],
  ])('a value of %p fills %p %% of the track', (value, fill) => {
    expect(barFill(value)).toBe(fill);
  });
});
