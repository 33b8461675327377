/*
 * Renders the card against the in-memory identity service and checks row order, the submitted
 * answer and the selection reports. The identity is shared by the tests, so it is cleared before
 * each one, and a test that needs an account seeds it before rendering.
 */
import '@/i18n/i18n';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AnswerOption, Question } from '@/services/api/questionTypes';
import { identity as service } from '@/services/platform/identity';
import type { MemoryIdentity } from '@/services/platform/identity/memory';
import { ANSWER_ROW } from '@/test/answerRow';

import { optionOrder } from './optionOrder';
import { SelectionQuestionCard } from './SelectionQuestionCard';

// In jest the platform service is the in-memory stand-in.
const identity = service as unknown as MemoryIdentity;

// Jest hoists this call above the imports, so the factory has to `require` its module instead of
// using an imported name.
jest.mock('expo-sqlite', () => require('@/test/expoSqliteOnSqlJs'));

/**
 * Received out of index order (3, 1, 5, 2, 4), so a card that merely kept the received order would
 * fail. "Two" has no answer on purpose, for the case that submits 0.
 */
const OPTIONS: AnswerOption[] = [
  { index: 3, text: 'Three', answer: { id: 30 } },
  { index: 1, text: 'One', answer: { id: 10 } },
  { index: 5, text: 'None of these', answer: { id: 50 }, pinned: true },
  { index: 2, text: 'Two' },
  { index: 4, text: 'Four', answer: { id: 40 } },
];
/**
 * No `selection` is set here, which gives the single mode; `extra` is spread last so that it can
 * override any field.
 */
const question = (extra: Partial<Question> = {}): Question => ({
  id: 42,
  type: 'select',
  text: 'Which?',
  options: OPTIONS,
  ...extra,
});

function renderCard(q: Question) {
  const onSubmit = jest.fn();
  const onSelect = jest.fn();
  render(
    <SelectionQuestionCard
      question={q}
      title="Today"
      locked={false}
      onHelp={() => {}}
      onSubmit={onSubmit}
      onSelect={onSelect}
    />,
  );
  return { onSubmit, onSelect };
}
const rowLabels = () => screen.getAllByRole(ANSWER_ROW).map((row) => row.props.accessibilityLabel as string);

beforeEach(() => identity.clear());

describe('SelectionQuestionCard', () => {
  it('shows the seeded order for the signed-in account, the pinned option in its place', async () => {
    const { uid } = identity.seedSignedIn();
    renderCard(question({ id: 101, shuffle: true }));
    // Computed with the card's own ordering function, so this checks that the card passes the
    // right uid and question id. The shuffle itself is checked in the tests of `optionOrder`.
    const expected = optionOrder({ uid, questionId: 101, shuffle: true, options: OPTIONS }).map(
      (option) => option.text,
    );
    expect(await screen.findAllByRole(ANSWER_ROW)).toHaveLength(5);
    // If this seed happened to give plain index order, the next check would pass even without a
    // shuffle.
    expect(expected).not.toEqual(['One', 'Two', 'Three', 'Four', 'None of these']);
    expect(rowLabels()).toEqual(expected);
    expect(rowLabels()[4]).toBe('None of these');
  });

  it.each([
    ['not shuffled', false, true],
    ['shuffled, nobody signed in', true, false],
  ])('%s: ascending index', (_case, shuffle, signedIn) => {
    // Each case takes away one of the two things a shuffle needs: the question's flag or a uid.
    if (signedIn) identity.seedSignedIn();
    renderCard(question({ shuffle }));
    expect(rowLabels()).toEqual(['One', 'Two', 'Three', 'Four', 'None of these']);
  });

  it('submits the answer ids in the order ticked, 0 for an option without answer', () => {
    const { onSubmit, onSelect } = renderCard(question({ selection: 'multiple' }));
    for (const label of ['Four', 'Two', 'One']) fireEvent.press(screen.getByRole(ANSWER_ROW, { name: label }));
    // These are positions in `OPTIONS`, not `index` values: Four, Two, One.
    expect(onSelect).toHaveBeenLastCalledWith([OPTIONS[4], OPTIONS[3], OPTIONS[1]]);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onSubmit).toHaveBeenCalledWith({ answerIds: [40, 0, 10], attributes: [] });
  });

  it('in single mode replaces the choice and reports an empty selection on untick', () => {
    const { onSelect } = renderCard(question());
    fireEvent.press(screen.getByRole(ANSWER_ROW, { name: 'One' }));
    fireEvent.press(screen.getByRole(ANSWER_ROW, { name: 'Three' }));
    fireEvent.press(screen.getByRole(ANSWER_ROW, { name: 'Three' }));
    // The second press replaces One with Three; the third unticks Three, which is still reported,
    // as an empty list.
    expect(onSelect.mock.calls.map(([selection]) => selection.map((o: AnswerOption) => o.text))).toEqual([
      ['One'],
      ['Three'],
      [],
    ]);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });
});
