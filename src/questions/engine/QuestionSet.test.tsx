/*
 * Runs a whole question set as a host would: renders it with raw records, ticks or types, presses
 * Next or Skip, then checks what is on screen, what the host callbacks received and which
 * analytics events were recorded. Which question comes next depends on the known answer ids
 * together with the live selection, and a null list of known ids means they are still unread. The
 * recorder is shared by the tests, so it is cleared before each one.
 */
import '@/i18n/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analytics as service } from '@/services/platform/analytics';
import type { RecordingAnalytics } from '@/services/platform/analytics/memory';
import { ANSWER_ROW } from '@/test/answerRow';

import { QuestionSet } from './QuestionSet';

// In jest the platform service is the recording stand-in.
const analytics = service as unknown as RecordingAnalytics;

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('expo-sqlite', () => require('@/test/expoSqliteOnSqlJs'));

/**
 * Loosely typed because the set must also cope with malformed records, such as an unknown type or
 * missing options.
 */
type Raw = Record<string, unknown>;

/**
 * An option is given as a label and an answer id; a null id makes an option without an answer. The
 * extra fields are spread last and so override the defaults.
 */
const select = (id: number, text: string, options: [string, number | null][], extra: Raw = {}): Raw => ({
  id,
  type: 'select',
  text,
  options: options.map(([label, answerId], i) => ({
    index: i + 1,
    text: label,
    answer: answerId === null ? null : { id: answerId },
  })),
  ...extra,
});
const open = (id: number, text: string, extra: Raw = {}): Raw => ({ id, type: 'open', text, maxChars: 100, ...extra });
/**
 * Makes a question conditional on answer ids: when('is', 11) shows it while 11 is among them,
 * when('not', 11) while it is not.
 */
const when = (operator: string, ...ids: number[]) => ({
  targets: [{ type: 'pathway', operator, pathwayAnswerIds: ids }],
});

function renderSet(questions: Raw[], existingAnswerIds: number[] | null = []) {
  const onQuestionAnswered = jest.fn(async (_question: Raw, _answer: unknown, _time: number) => {});
  const onFinished = jest.fn();
  const view = (ids: number[] | null) => (
    <QuestionSet
      questions={questions}
      existingAnswerIds={ids}
      title="Today’s questions"
      onQuestionAnswered={onQuestionAnswered}
      onFinished={onFinished}
      onHelp={() => {}}
    />
  );
  const utils = render(view(existingAnswerIds));
  // setKnown rerenders the same tree with new ids, so the set keeps its state, as it would when
  // the ids arrive late.
  return { ...utils, onQuestionAnswered, onFinished, setKnown: (ids: number[] | null) => utils.rerender(view(ids)) };
}

const tick = (label: string) => fireEvent.press(screen.getByRole(ANSWER_ROW, { name: label }));
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
const shown = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();
/**
 * Views are logged as a status and answers as an engagement, so the name is looked for in both
 * parameters. The question ids come back in the order recorded.
 */
const events = (name: string) =>
  analytics.recorded.flatMap((entry) =>
    entry.kind === 'event' && (entry.params.status_type === name || entry.params.engagement_type === name)
      ? [entry.params.question_id]
      : [],
  );

beforeEach(() => analytics.clear());

describe('walking a list', () => {
  it('shows each question in turn, finishes once and leaves the last one locked', () => {
    const first = select(1, 'First?', [
      ['Yes', 11],
      ['No', 12],
    ]);
    const second = select(2, 'Second?', [
      ['Often', 21],
      ['Never', 22],
    ]);
    const { onQuestionAnswered, onFinished } = renderSet([first, second]);

    shown('First?');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    tick('No');
    next();
    shown('Second?');
    expect(onFinished).not.toHaveBeenCalled();
    tick('Often');
    next();

    expect(onFinished).toHaveBeenCalledTimes(1);
    // With no question left the last page stays up, locked, so its rows and Next are disabled.
    shown('Second?');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.getByRole(ANSWER_ROW, { name: 'Never' })).toBeDisabled();
    // The host gets back the very records it passed in.
    expect(onQuestionAnswered.mock.calls.map(([question, answer]) => [question, answer])).toEqual([
      [first, { answerIds: [12], attributes: [] }],
      [second, { answerIds: [21], attributes: [] }],
    ]);
    expect(events('question_viewed')).toEqual([1, 2]);
    expect(events('question_answered')).toEqual([1, 2]);
  });

  it('keeps the current page while its ticks come and go, and follows the answer it submits', () => {
    const questions = [
      select(
        1,
        'Do you teach maths?',
        [
          ['Yes', 11],
          ['No', 12],
        ],
        { selection: 'multiple' },
      ),
      open(2, 'Which topic is hardest?', when('is', 11)),
      open(3, 'Why not?', when('not', 11)),
    ];
    const { onFinished, onQuestionAnswered } = renderSet(questions);

    tick('Yes');
    // The current page stays while its ticks come and go.
    shown('Do you teach maths?');
    tick('Yes');
    // Yes is unticked by now, so 12 is submitted without 11: question 2 is passed over and
    // question 3 follows.
    tick('No');
    shown('Do you teach maths?');
    next();
    shown('Why not?');
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(onFinished).toHaveBeenCalledTimes(1);
    // The question that the unticked Yes called for is never asked.
    expect(onQuestionAnswered.mock.calls.map(([question]) => question.id)).toEqual([1, 3]);
    expect(events('question_viewed')).toEqual([1, 3]);
  });

  it('follows a pathway answer into the question it opens', () => {
    const questions = [
      select(1, 'Do you teach maths?', [
        ['Yes', 11],
        ['No', 12],
      ]),
      open(2, 'Which topic?', when('is', 11)),
      open(3, 'Why not?', when('not', 11)),
    ];
    const { onFinished } = renderSet(questions);
    tick('Yes');
    next();
    shown('Which topic?');
    fireEvent.changeText(screen.getByDisplayValue(''), 'Fractions');
    next();
    // The live selection stays after its page: "Why not?" stays hidden and the list is done.
    expect(onFinished).toHaveBeenCalledTimes(1);
    shown('Which topic?');
  });

  it('a tick that hides the current question neither moves nor finishes the set', () => {
    const questions = [
      select(1, 'Do you teach maths?', [
        ['Yes', 11],
        ['No', 12],
      ]),
      select(2, 'Which year?', [['Year 7', 21]], when('is', 11)),
    ];
    const { onQuestionAnswered, onFinished } = renderSet(questions);
    tick('Yes');
    next();
    // Its own tick replaces the 11 that shows this question.
    tick('Year 7');
    expect(onFinished).not.toHaveBeenCalled();
    shown('Which year?');
    // The current question can still be answered though its condition no longer holds; nothing is
    // left after it, so the set finishes here.
    next();
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onQuestionAnswered.mock.calls.map(([question, answer]) => [question.id, answer])).toEqual([
      [1, { answerIds: [11], attributes: [] }],
      [2, { answerIds: [21], attributes: [] }],
    ]);
    // The page just answered stays on screen while the host moves on.
    shown('Which year?');
    expect(screen.getByRole(ANSWER_ROW, { name: 'Year 7' })).toBeDisabled();
  });

  it('stays on the current question when a tick hides an answered one before it', () => {
    const questions = [
      open(1, 'Warm-up', when('not', 21)),
      select(2, 'Main question', [
        ['Hide the warm-up', 21],
        ['Keep it', 22],
      ]),
      open(3, 'Closing'),
    ];
    const { onQuestionAnswered } = renderSet(questions);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    shown('Main question');
    // With 21 ticked the warm-up drops out, and the visible list shrinks from three questions to
    // Main question and Closing.
    tick('Hide the warm-up');
    // Counting positions would have jumped to "Closing" here.
    shown('Main question');
    expect(screen.getByRole(ANSWER_ROW, { name: 'Hide the warm-up' })).toBeChecked();
    next();
    shown('Closing');
    expect(onQuestionAnswered.mock.calls.map(([question]) => question.id)).toEqual([1, 2]);
  });

  it('finishes when the known ids, arriving late, hide the only unanswered question', () => {
    const questions = [open(1, 'Always'), open(2, 'Only without 7', when('not', 7))];
    const { onFinished, setKnown } = renderSet(questions, null);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    shown('Only without 7');
    // 7 hides question 2 and question 1 is already answered, so the set finishes without another
    // press.
    setKnown([7]);
    expect(onFinished).toHaveBeenCalledTimes(1);
    shown('Always');
    // The answered question comes back locked: a press records nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(events('question_answered')).toEqual([1]);
  });

  it('counts unread known ids as none and draws again when they arrive', () => {
    const questions = [open(1, 'Needs 7', when('is', 7)), open(2, 'Without 7', when('not', 7))];
    const { setKnown } = renderSet(questions, null);
    shown('Without 7');
    setKnown([7]);
    // 7 opens question 1 and hides question 2, so the set goes back to the earlier, still
    // unanswered one.
    shown('Needs 7');
    expect(screen.queryByText('Without 7')).toBeNull();
  });

  it('finishes at once a list whose every question is hidden, as soon as the known ids are read', () => {
    const { onFinished, setKnown, toJSON } = renderSet([open(1, 'Needs 7', when('is', 7))], null);
    // While the ids are unread the set has to wait, since an id still to come could open the
    // question.
    expect(onFinished).not.toHaveBeenCalled();
    // 3 is not the 7 asked for, so the question stays hidden, and now the ids are known.
    setKnown([3]);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(toJSON()).toBeNull();
  });

  it('shows nothing and never finishes for an empty list', () => {
    const { onFinished, toJSON } = renderSet([]);
    expect(toJSON()).toBeNull();
    // Unlike a list whose questions are all hidden, an empty one does not count as finished.
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('passes over questions it cannot show, with a console line, and records the rest', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const questions = [
      { id: 1, type: 'slider', text: 'Slide' },
      { id: 2, type: 'select', text: 'No options' },
      open(3, 'Tell us'),
    ];
    const { onFinished } = renderSet(questions);
    shown('Tell us');
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(onFinished).toHaveBeenCalledTimes(1);
    // One line for each question passed over, in list order: the slider is reported with type, the
    // select without options with (reply).
    expect(log.mock.calls).toEqual([
      ['question skipped', 'type'],
      ['question skipped', '(reply)'],
    ]);
    log.mockRestore();
  });

  it('moves on when the host fails to record an answer', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { onQuestionAnswered } = renderSet([open(1, 'One'), open(2, 'Two')]);
    // Rejects the next call alone; later ones resolve again.
    onQuestionAnswered.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // Lets the rejected promise settle, so that the failure is logged before the checks below.
    await act(async () => {});
    shown('Two');
    expect(log).toHaveBeenCalledWith('question answer not recorded', expect.any(Error));
    log.mockRestore();
  });
});

describe('one answer per page', () => {
  it.each([
    ['a choice card', select(1, 'Pick', [['A', 1]]), 'Next'],
    ['an open card', open(1, 'Type'), 'Skip'],
  ])('two presses in the same frame on %s record one answer', (_case, question, label) => {
    const { onQuestionAnswered } = renderSet([question, open(2, 'After')]);
    // Next on a choice card is inactive until something is ticked; Skip on the open card can be
    // pressed straight away.
    if (label === 'Next') tick('A');
    const button = screen.getByRole('button', { name: label });
    // Inside one act both presses run before React redraws, so the second still meets the unlocked
    // render. The guard must therefore take effect at once, as the page's ref does; state alone
    // would let both through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onQuestionAnswered).toHaveBeenCalledTimes(1);
    expect(events('question_answered')).toEqual([1]);
    shown('After');
  });
});

describe('response time', () => {
  // Runs even when the test fails, so fake timers do not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('counts whole milliseconds from the page’s first drawing, afresh for each page', () => {
    // Has to come before rendering, because the page reads its start time from Date.now on its
    // first render.
    jest.useFakeTimers();
    const { onQuestionAnswered } = renderSet([open(1, 'One'), open(2, 'Two')]);
    act(() => jest.advanceTimersByTime(4200));
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // The second page starts its own clock at 4200 ms, so an answer at 5700 ms counts as 1500.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(onQuestionAnswered.mock.calls.map(([, , time]) => time)).toEqual([4200, 1500]);
  });
});
