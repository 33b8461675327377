/*
 * Tests the chip strip alone, then inside the row and the card that show an event. The first group
 * checks which chips react to a press, their colours and their order. The second runs one scenario
 * over both frames, with a signed-in user whose saved event is kept in the in-memory stores, and
 * checks which presses reach the event and which reach a label.
 */
import { render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { documents } from '@/services/platform/documents';
import type { MemoryDocuments } from '@/services/platform/documents/memory';
import { identity } from '@/services/platform/identity';
import type { MemoryIdentity } from '@/services/platform/identity/memory';

import { EventItem } from './EventItem';
import { LabelsList } from './LabelsList';
import { RecommendCard } from './RecommendCard';

describe('chip strip', () => {
  // Presses as the user makes them: a handler prop of the strip itself is no chip.
  const user = userEvent.setup();

  it('keeps two equal labels apart and hands each its own tag id', async () => {
    const onPress = jest.fn();
    // React reports clashing keys through console.error, so the spy has to be in place before the
    // render.
    const error = jest.spyOn(console, 'error');
    render(<LabelsList labels={['KS1', 'KS1', 'Maths']} labelIds={[202, 'ks1-b', 107]} onPress={onPress} />);
    // Both chips read the same, so only their order tells them apart: the first must hand over
    // 202, the second 'ks1-b'.
    const [first, second] = screen.getAllByText('KS1');
    await user.press(first!);
    await user.press(second!);
    expect(onPress.mock.calls).toEqual([[202], ['ks1-b']]);
    expect(error).not.toHaveBeenCalled(); // no clash of keys
  });

  it('ignores a press on a chip whose tag id is missing', async () => {
    const onPress = jest.fn();
    // Two ways to lack an id: "Science" has null in its place, and "Art" stands at index 2, past
    // the end of the ids. "Maths" is pressed last to show that the strip still answers.
    render(<LabelsList labels={['Maths', 'Science', 'Art']} labelIds={[107, null]} onPress={onPress} />);
    await user.press(screen.getByText('Science'));
    await user.press(screen.getByText('Art'));
    await user.press(screen.getByText('Maths'));
    expect(onPress.mock.calls).toEqual([[107]]);
  });

  it('draws label chips on "#e9faf5" and the "Saved" chip on mint', () => {
    render(<LabelsList labels={['Maths']} labelIds={[107]} isSaved />);
    // The nearest fill behind a text.
    const fill = (text: string) => {
      // Climbs from the text's parent until a node has a background colour. Styles may be nested
      // arrays, hence the flatten; undefined means that no ancestor has a fill.
      for (let node = screen.getByText(text).parent; node; node = node.parent) {
        const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
        if (color) return color;
      }
      return undefined;
    };
    expect([fill('Maths'), fill('Saved')]).toEqual(['#e9faf5', '#10BC90']);
  });

  it('shows "Saved" first, alone when there are no labels, and nothing without either', () => {
    const { rerender } = render(<LabelsList labels={[]} labelIds={[]} isSaved />);
    expect(screen.getByTestId('saved-chip')).toHaveTextContent('Saved');
    rerender(<LabelsList labels={['Maths']} labelIds={[107]} isSaved />);
    // The matches come in tree order, so the comparison also proves that "Saved" stands before the
    // label.
    expect(screen.getAllByText(/Saved|Maths/).map((node) => node.props.children)).toEqual(['Saved', 'Maths']);
    rerender(<LabelsList labelIds={[]} />);
    // The pattern matches a text of at least one character, so null here means that no chip is
    // left.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('event row and card', () => {
  const user = userEvent.setup();
  // The fields both frames are rendered from. The id 4 must match the saved document below, or the
  // "Saved" chip would not appear.
  const event = {
    id: 4,
    title: 'Event 4',
    location: 'Leeds',
    locationType: 'inperson',
    labels: ['KS1', 'Maths'],
    labelIds: [202, 107],
    provider: 'Provider',
  };

  // Clears both stores before seeding, so that no state passes between the two runs. The uid from
  // the sign-in is part of the document's path, so the sign-in has to come first.
  beforeEach(async () => {
    (documents as MemoryDocuments).clear();
    (identity as MemoryIdentity).clear();
    const { uid } = (identity as MemoryIdentity).seedSignedIn();
    await documents.setDocument(`users/${uid}/saved-events/4`, { eventId: 4, savedAt: '2024-01-01T10:00:00.000Z' });
  });

  it.each([
    ['row', EventItem, 'event-row-4'],
    ['card', RecommendCard, 'recommend-card-4'],
  ])('a %s opens its event from all but its chip buttons, which stay controls of their own', async (_k, Frame, id) => {
    const onPress = jest.fn();
    const onLabelPress = jest.fn();
    const { rerender } = render(<Frame {...event} onPress={onPress} onLabelPress={onLabelPress} />);
    const frame = within(screen.getByTestId(id));
    // The saved state arrives after the first render, so the test waits for the chip before
    // pressing it.
    await waitFor(() => expect(frame.getByTestId('saved-chip')).toBeOnTheScreen());

    await user.press(frame.getByText('Maths'));
    // The label handler got 107 and the event handler nothing: a press on a chip button does not
    // reach the frame as well.
    expect([onLabelPress.mock.calls, onPress.mock.calls.length]).toEqual([[[107]], 0]);
    await user.press(frame.getByText('Saved'));
    await user.press(frame.getByTestId('event-chips'));
    await user.press(frame.getByText('Event 4'));
    // One call each from the "Saved" chip, the strip behind the chips and the title.
    expect(onPress).toHaveBeenCalledTimes(3);
    // The link and each chip are reached alone; the strip behind them is no control.
    expect(frame.getAllByRole(/^(button|link)$/).map((node) => node.props.role)).toEqual(['button', 'button', 'link']);
    expect(frame.getByTestId('event-chips').props).toMatchObject({ accessible: false, tabIndex: -1 });

    // Without a label handler the chips are inert: a press on one opens the event.
    rerender(<Frame {...event} onPress={onPress} />);
    // Both mocks keep their counts across the rerender: the event handler goes from three to four,
    // and the label handler stays at the one call from "Maths".
    await user.press(frame.getByText('KS1'));
    expect(onPress).toHaveBeenCalledTimes(4);
    expect(onLabelPress).toHaveBeenCalledTimes(1);
  });
});
