/*
 * Checks the discrete card from ticks to submitted answer, and its locked state. The fixtures are
 * built so that a changed option order or a wrongly flattened attribute list would show in the
 * result.
 */
import '@/i18n/i18n';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AnswerOption, Question } from '@/services/api/questionTypes';

import { DiscreteQuestionCard } from './DiscreteQuestionCard';

/**
 * The indexes 9, 2, 5 are out of order, so sorting by index would be noticed. Very has two
 * attributes, Hardly one and Somewhat none.
 */
const OPTIONS: AnswerOption[] = [
  {
    index: 9,
    text: 'Very',
    attributes: [
      { id: 1, level: { id: 7 } },
      { id: 2, level: { id: 9 } },
    ],
  },
  { index: 2, text: 'Somewhat' },
  { index: 5, text: 'Hardly', attributes: [{ id: 3, level: { id: 4 } }] },
];
/**
 * shuffle is set, yet this card must keep the options in their received order.
 */
const QUESTION: Question = {
  id: 8,
  type: 'discrete',
  selection: 'multiple',
  shuffle: true,
  text: 'How much?',
  options: OPTIONS,
};

describe('DiscreteQuestionCard', () => {
  it('shows the options as received and submits the ticked options’ attributes in the order ticked', () => {
    const onSubmit = jest.fn();
    render(
      <DiscreteQuestionCard
        question={QUESTION}
        title="Today"
        locked={false}
        onHelp={() => {}}
        onSubmit={onSubmit}
        onSelect={() => {}}
      />,
    );
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'Very',
      'Somewhat',
      'Hardly',
    ]);
    // Pressed from bottom to top, so the order ticked differs from the order shown.
    for (const label of ['Hardly', 'Somewhat', 'Very']) fireEvent.press(screen.getByRole('checkbox', { name: label }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Hardly gives attribute 3, Somewhat adds nothing, and Very gives 1 and 2 in their own order;
    // the nested level id becomes levelId.
    expect(onSubmit).toHaveBeenCalledWith({
      answerIds: [],
      attributes: [
        { id: 3, levelId: 4 },
        { id: 1, levelId: 7 },
        { id: 2, levelId: 9 },
      ],
    });
  });

  it('a locked card takes no ticks and its Next is inactive', () => {
    render(
      <DiscreteQuestionCard
        question={QUESTION}
        title="Today"
        locked
        onHelp={() => {}}
        onSubmit={() => {}}
        onSelect={() => {}}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Very' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });
});
