/*
 * Exercises the free-text card from the outside: text, focus and blur events are fired at the
 * field, and the hint, the button label and the submitted answer are read back. The hint moves
 * between an instruction and a count of characters left, while the text is submitted unchanged
 * apart from the cut at maxChars.
 */
import '@/i18n/i18n';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Question } from '@/services/api/questionTypes';

import { OpenEndedQuestionCard } from './OpenEndedQuestionCard';

/**
 * An explicit undefined in extra replaces the default of 500, which is how the case without a
 * limit is built.
 */
const question = (extra: Partial<Question> = {}): Question => ({
  id: 5,
  type: 'open',
  text: 'What went well?',
  options: [],
  maxChars: 500,
  ...extra,
});

function renderCard(q: Question) {
  const onSubmit = jest.fn();
  render(<OpenEndedQuestionCard question={q} title="Today" onHelp={() => {}} onSubmit={onSubmit} />);
  // The field is found by its empty value, so it has to be looked up before anything is typed.
  return { onSubmit, field: screen.getByDisplayValue('') };
}
const hint = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();

describe('OpenEndedQuestionCard', () => {
  it('moves its hint through focus, typing, clearing and leaving', () => {
    const { field } = renderCard(question());
    hint('Type your answer here');
    expect(field.props.autoFocus).toBe(false);
    fireEvent(field, 'focus');
    hint('500 characters remaining');
    fireEvent.changeText(field, 'abc');
    hint('497 characters remaining');
    fireEvent(field, 'blur');
    // Leaving with text in the field keeps the count; the instruction comes back after leaving it
    // empty, as the last step shows.
    hint('497 characters remaining');
    fireEvent.changeText(field, '');
    hint('500 characters remaining');
    fireEvent(field, 'blur');
    hint('Type your answer here');
  });

  it('takes no character beyond maxChars', () => {
    const { field, onSubmit } = renderCard(question({ maxChars: 5 }));
    expect(field.props.maxLength).toBe(5);
    // The event delivers all eight characters whatever maxLength says, as a paste might, so the
    // card's own cut to five is what is tested.
    fireEvent.changeText(field, 'abcdefgh');
    hint('0 characters remaining');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onSubmit).toHaveBeenCalledWith({ answerIds: [], attributes: [], text: 'abcde' });
  });

  it.each([
    ['spaces only', '   ', 'Next', '   '],
    ['text with its surrounding blanks', '  Group work \n', 'Next', '  Group work \n'],
    ['nothing (skip)', '', 'Skip', ''],
  ])('submits %s exactly as typed', (_case, typed, label, text) => {
    const { field, onSubmit } = renderCard(question());
    // The skip row leaves the field untouched, so the initial empty text is what gets submitted.
    if (typed) fireEvent.changeText(field, typed);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onSubmit).toHaveBeenCalledWith({ answerIds: [], attributes: [], text });
  });

  it('without maxChars keeps its instruction and has no limit', () => {
    const { field, onSubmit } = renderCard(question({ maxChars: undefined }));
    expect(field.props.maxLength).toBeUndefined();
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'x'.repeat(2000));
    hint('Type your answer here');
    expect(screen.queryByText(/characters remaining/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onSubmit.mock.calls[0][0].text).toHaveLength(2000);
  });

  it('reads Skip while empty and Next once anything is typed', () => {
    const { field } = renderCard(question());
    expect(screen.getByRole('button', { name: 'Skip' })).toBeEnabled();
    // A single space counts as typed: the label depends on the text being non-empty, with no
    // trimming.
    fireEvent.changeText(field, ' ');
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    fireEvent.changeText(field, '');
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
  });
});
