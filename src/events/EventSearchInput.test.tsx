/*
 * Checks the search field in its two modes and the count on its "Filters" button. Fake timers
 * drive the settling of typed text to the millisecond, and `type` and `wait` spell out the
 * sequence of keystrokes and pauses. The read-only cases leave out `onChangeText`, which is what
 * switches editing off.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { EventSearchInput } from './EventSearchInput';

const type = (text: string) => fireEvent.changeText(screen.getByTestId('event-search-field'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('event search field', () => {
  // Only the first case fakes the clock; restoring it here keeps that from reaching the others,
  // even when the case fails midway.
  afterEach(() => jest.useRealTimers());

  it('hands over the empty text when shown, then only text that has settled for 400 ms', async () => {
    jest.useFakeTimers();
    const onChangeText = jest.fn();
    render(<EventSearchInput onChangeText={onChangeText} onFilterPress={() => {}} />);
    await wait(400);
    expect(onChangeText.mock.calls).toEqual([['']]);
    type('M');
    await wait(200);
    type('Ma');
    await wait(399);
    type('Mat ');
    await wait(399);
    // 'M' stood for 200 ms and 'Ma' for 399, so neither settled, and 'Mat ' is still 1 ms short.
    // The single call so far is the empty text from mounting.
    expect(onChangeText).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(onChangeText.mock.calls).toEqual([[''], ['Mat ']]); // as typed: not trimmed, not lower-cased
    // Clearing the field waits the same 400 ms as typing does.
    type('');
    await wait(399);
    expect(onChangeText).toHaveBeenCalledTimes(2);
    await wait(1);
    expect(onChangeText.mock.calls.at(-1)).toEqual(['']);
  });

  it('is read-only without a text handler and passes presses to the search area', () => {
    const onSearchPress = jest.fn();
    render(<EventSearchInput onSearchPress={onSearchPress} onFilterPress={() => {}} />);
    expect(screen.getByTestId('event-search-field').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('event-search'));
    expect(onSearchPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, null],
    [{ recentlyAdded: true }, null],
    [{ types: ['remote' as const, 'inperson' as const], tags: [101, 201], free: true }, '4'],
    [{ before: '2024-03-19T09:30:00.000Z' }, '1'],
  ])('shows the filter count of %j as %p, or the filter drawing', (filters, count) => {
    const onFilterPress = jest.fn();
    render(<EventSearchInput filters={filters} onFilterPress={onFilterPress} />);
    const button = within(screen.getByTestId('event-filters-button'));
    // A `recentlyAdded` filter on its own counts as none, so the drawing stays.
    if (count === null) {
      expect(button.queryByTestId('filter-count')).toBeNull();
      expect(button.getByTestId('icon-filter')).toBeOnTheScreen();
    } else {
      expect(button.getByTestId('filter-count')).toHaveTextContent(count);
      expect(button.queryByTestId('icon-filter')).toBeNull();
    }
    fireEvent.press(screen.getByTestId('event-filters-button'));
    expect(onFilterPress).toHaveBeenCalledTimes(1);
  });
});
