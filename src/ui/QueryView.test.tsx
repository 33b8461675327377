/*
 * Feeds QueryView hand-made query states and checks which of four views is on screen: spinner,
 * error, body or empty view. One helper renders, another reads the screen back as a list, and a
 * table pairs states with expected lists. The last test covers the retry button.
 */
import '@/i18n/i18n';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/ui/Text';

import { type QueryState, QueryView } from './QueryView';

type Shown = 'spinner' | 'error' | 'body' | 'empty';

/**
 * Comparing the whole list also catches two views drawn at once, or none.
 */
function shown(): Shown[] {
  return [
    screen.queryByTestId('loading-spinner') ? ('spinner' as const) : null,
    screen.queryByText('Network error') ? ('error' as const) : null,
    screen.queryByTestId('body') ? ('body' as const) : null,
    screen.queryByText('Nothing here') ? ('empty' as const) : null,
  ].filter((entry) => entry !== null);
}

/**
 * A timeout of 0 lets the first-load case look for the spinner straight after rendering.
 */
function renderView(query: QueryState<string[]>, options: { keepDataOnError?: boolean; empty?: boolean } = {}) {
  render(
    <QueryView
      query={query}
      timeout={0}
      keepDataOnError={options.keepDataOnError}
      empty={options.empty ? <Text>Nothing here</Text> : undefined}
    >
      {(list) => <Text testID="body">{list.join(', ')}</Text>}
    </QueryView>,
  );
}

describe('QueryView', () => {
  it.each<[string, Partial<QueryState<string[]>>, { keepDataOnError?: boolean; empty?: boolean }, Shown[]]>([
    ['a first load', {}, {}, ['spinner']],
    ['a failed first load', { isError: true }, {}, ['error']],
    ['a reply', { data: ['a', 'b'] }, {}, ['body']],
    ['a failed refetch over a reply', { data: ['a'], isError: true }, {}, ['error']],
    ['a failed refetch over a reply that is kept', { data: ['a'], isError: true }, { keepDataOnError: true }, ['body']],
    ['a failed first load, even when replies are kept', { isError: true }, { keepDataOnError: true }, ['error']],
    ['an empty reply with an empty view', { data: [] }, { empty: true }, ['empty']],
    ['an empty reply without one', { data: [] }, {}, ['body']],
  ])('%s', (_, state, options, expected) => {
    // The row's state is spread last, so it overrides the defaults: { data: ['a'], isError: true }
    // keeps its error.
    renderView({ isError: false, refetch: () => {}, ...state }, options);
    expect(shown()).toEqual(expected);
  });

  it('refetches once per press of "Retry"', () => {
    const refetch = jest.fn();
    // The mock changes no state, so the error view stays up and the button can be pressed again.
    renderView({ isError: true, refetch });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});
