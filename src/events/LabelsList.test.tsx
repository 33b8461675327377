import { render, screen, userEvent } from '@testing-library/react-native';

import { LabelsList } from './LabelsList';

describe('chip strip', () => {
  // Presses as the user makes them: a handler prop of the strip itself is no chip.
  const user = userEvent.setup();

  it('keeps two equal labels apart and hands each its own tag id', async () => {
    const onPress = jest.fn();
    const error = jest.spyOn(console, 'error');
    render(<LabelsList labels={['KS1', 'KS1', 'Maths']} labelIds={[202, 'ks1-b', 107]} onPress={onPress} />);
    const [first, second] = screen.getAllByText('KS1');
    await user.press(first!);
    await user.press(second!);
    expect(onPress.mock.calls).toEqual([[202], ['ks1-b']]);
    expect(error).not.toHaveBeenCalled(); // no clash of keys
  });

  it('ignores a press on a chip whose tag id is missing', async () => {
    const onPress = jest.fn();
    render(<LabelsList labels={['Maths', 'Science', 'Art']} labelIds={[107, null]} onPress={onPress} />);
    await user.press(screen.getByText('Science'));
    await user.press(screen.getByText('Art'));
    await user.press(screen.getByText('Maths'));
    expect(onPress.mock.calls).toEqual([[107]]);
  });

  it('shows "Saved" first, alone when there are no labels, and nothing without either', () => {
    const { rerender } = render(<LabelsList labels={[]} labelIds={[]} isSaved />);
    expect(screen.getByTestId('saved-chip')).toHaveTextContent('Saved');
    rerender(<LabelsList labels={['Maths']} labelIds={[107]} isSaved />);
    expect(screen.getAllByText(/Saved|Maths/).map((node) => node.props.children)).toEqual(['Saved', 'Maths']);
    rerender(<LabelsList labelIds={[]} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
