/*
 * Drives the option list through a small stateful wrapper, since the list itself holds no
 * selection: a press goes out through onToggleAnswer, passes toggleSelection and comes back as
 * selectedOptions. The cases cover the countdown to a limit, locking, box shapes, screen reader
 * roles and duplicate indexes. Rows are found by role and name, so the same helpers serve radios
 * and checkboxes.
 */
import '@/i18n/i18n';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { AnswerOption, SelectionMode } from '@/services/api/questionTypes';
import { ANSWER_ROW } from '@/test/answerRow';

import { ChoiceQuestion } from './ChoiceQuestion';
import { toggleSelection } from './tickRules';

/**
 * Indexes start at 1, so Maths is 1 and Art is 4.
 */
const OPTIONS: AnswerOption[] = ['Maths', 'English', 'Science', 'Art'].map((text, i) => ({ index: i + 1, text }));

// The card's own selection rules around the list, as a card holds them.
function List({
  selection,
  maxAnswers,
  locked = false,
  options = OPTIONS,
  onToggle,
  label,
}: {
  selection: SelectionMode;
  maxAnswers?: number;
  locked?: boolean;
  options?: AnswerOption[];
  onToggle?: (option: AnswerOption, ticked: boolean) => void;
  label?: string;
}) {
  const [selected, setSelected] = useState<AnswerOption[]>([]);
  return (
    <ChoiceQuestion
      locked={locked}
      selection={selection}
      maxAnswers={maxAnswers}
      options={options}
      selectedOptions={selected}
      label={label}
      onToggleAnswer={(option, ticked) => {
        onToggle?.(option, ticked);
        setSelected((current) => toggleSelection(current, option, ticked, selection));
      }}
    />
  );
}

const row = (label: string) => screen.getByRole(ANSWER_ROW, { name: label });
const tick = (label: string) => fireEvent.press(row(label));
/**
 * Judges a row by the state a screen reader is told, and lists the names in OPTIONS order, not in
 * the order ticked.
 */
const enabled = () =>
  OPTIONS.filter((option) => !row(option.text).props.accessibilityState.disabled).map((o) => o.text);

describe('ChoiceQuestion', () => {
  it('counts down to the limit, disables the unticked rows there and frees them on untick', () => {
    render(<List selection="multiple" maxAnswers={3} />);
    expect(screen.getByText('3 selections left')).toBeOnTheScreen();
    tick('Maths');
    tick('English');
    expect(screen.getByText('1 selection left')).toBeOnTheScreen();
    tick('Science');
    expect(screen.getByText('0 selections left')).toBeOnTheScreen();
    // Three ticks use up the limit of 3; the ticked rows stay enabled so that one can be taken
    // back.
    expect(enabled()).toEqual(['Maths', 'English', 'Science']);
    tick('Art');
    expect(row('Art')).not.toBeChecked();
    tick('English');
    expect(screen.getByText('1 selection left')).toBeOnTheScreen();
    expect(enabled()).toEqual(['Maths', 'English', 'Science', 'Art']);
  });

  it('with a limit of one in single mode, changing the choice takes an untick first', () => {
    render(<List selection="single" maxAnswers={1} />);
    tick('Maths');
    expect(enabled()).toEqual(['Maths']);
    // At the limit the other rows are disabled, so Maths must be unticked before Art accepts a
    // press.
    tick('Maths');
    tick('Art');
    expect(row('Art')).toBeChecked();
    expect(row('Maths')).not.toBeChecked();
  });

  it('without a limit shows no line and disables nothing until locked', () => {
    const { rerender } = render(<List selection="multiple" />);
    OPTIONS.forEach((option) => tick(option.text));
    expect(screen.queryByText(/left$/)).toBeNull();
    expect(enabled()).toHaveLength(4);
    // The rerender keeps the wrapper's state, so the four rows are still ticked here: a lock
    // disables ticked rows too, unlike the limit.
    rerender(<List selection="multiple" locked />);
    expect(enabled()).toEqual([]);
  });

  it.each([
    ['multiple', 'square'],
    ['single', 'circle'],
  ] as const)('%s selection draws %s boxes', (selection, shape) => {
    render(<List selection={selection} />);
    // The test id carries both shape and state; nothing is ticked yet, so all four rows match as
    // unchecked.
    expect(screen.getAllByTestId(`${shape}-unchecked`)).toHaveLength(4);
  });

  it.each([
    ['single', 'radiogroup', 'radio'],
    ['multiple', 'group', 'checkbox'],
  ] as const)('%s selection: a %s of %s rows named by the question', (selection, groupRole, rowRole) => {
    render(<List selection={selection} label="Which subjects?" />);
    // A group is no accessibility element of its own on phones (that would hide its rows), so find it by name.
    const group = screen.getByLabelText('Which subjects?');
    expect(group).toHaveProp('role', groupRole);
    expect(within(group).getAllByRole(rowRole)).toHaveLength(4);
    // The other mode's role must be absent, so that no row is announced as the wrong kind.
    expect(screen.queryAllByRole(rowRole === 'radio' ? 'checkbox' : 'radio')).toHaveLength(0);
  });

  it('acts on the first of two options sharing an index', () => {
    const onToggle = jest.fn();
    const twins: AnswerOption[] = [
      { index: 1, text: 'First twin' },
      { index: 1, text: 'Second twin' },
    ];
    render(<List selection="multiple" options={twins} onToggle={onToggle} />);
    tick('Second twin');
    // Both twins carry index 1 and the lookup by index returns the first match, so pressing the
    // second reports twins[0] and ticks the first row.
    expect(onToggle).toHaveBeenCalledWith(twins[0], true);
    expect(row('First twin')).toBeChecked();
  });
});
