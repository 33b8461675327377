/*
 * Renders the pills against a stubbed backend and the app's store, and reads back the filter sets
 * they report. One test covers a good reply, the other a failed one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { EventFilters } from '@/services/api/types';
import { store } from '@/services/store';
import { stubBackend } from '@/test/stubBackend';
import { stubRoutes } from '@/test/stubRoutes';
import { json } from '@/test/testBackend';

import { QuickFilters } from './QuickFilters';

const stub = stubBackend();

/**
 * setFilters is a mock that changes nothing, so the filters stay as given and every press starts
 * from the same set.
 */
function renderPills(filters: EventFilters | undefined) {
  const setFilters = jest.fn();
  render(
    <Provider store={store}>
      <QuickFilters filters={filters} setFilters={setFilters} />
    </Provider>,
  );
  return setFilters;
}

/**
 * Reads the checked state a screen reader would get, not the pill's colours.
 */
const active = (label: string) => screen.getByLabelText(label).props.accessibilityState?.checked;

describe('quick filters', () => {
  it("lists the backend's pills in order, then Free and Added Recently, each lit by the filters", async () => {
    stub.answer(
      stubRoutes({
        '/events/filters': json({
          quickFilters: [
            { id: 104, name: 'SEND' },
            { id: 101, name: 'Wellbeing' },
          ],
        }),
      }),
    );
    // The tag 101 stands twice on purpose, and 201 belongs to no pill, so it must survive the
    // presses.
    const setFilters = renderPills({ tags: [101, 201, 101], free: true });
    await screen.findByLabelText('Wellbeing');
    expect(screen.getAllByRole('switch').map((pill) => pill.props.accessibilityLabel)).toEqual([
      'SEND',
      'Wellbeing',
      'Free',
      'Added Recently',
    ]);
    expect(['SEND', 'Wellbeing', 'Free', 'Added Recently'].map(active)).toEqual([false, true, true, false]);
    fireEvent.press(screen.getByLabelText('Wellbeing'));
    fireEvent.press(screen.getByLabelText('SEND'));
    fireEvent.press(screen.getByLabelText('Free'));
    fireEvent.press(screen.getByLabelText('Added Recently'));
    // Switching "Wellbeing" off removes both copies of 101, switching "SEND" on appends 104, and
    // the two switches leave the tags alone. Switched off, free becomes false and is not dropped.
    expect(setFilters.mock.calls.map(([filters]) => filters)).toEqual([
      { tags: [201], free: true },
      { tags: [101, 201, 101, 104], free: true },
      { tags: [101, 201, 101], free: false },
      { tags: [101, 201, 101], free: true, recentlyAdded: true },
    ]);
  });

  it('keeps only Free and Added Recently when the backend fails', async () => {
    stub.answer(stubRoutes({ '/events/filters': json({ error: 'down' }, 500) }));
    const setFilters = renderPills(undefined);
    await screen.findByLabelText('Free');
    // "Free" is there before the request ends, so the test waits for the rejected status;
    // otherwise the count of two could merely reflect a request still running.
    await waitFor(() =>
      expect(store.getState().interaction.queries['eventFilters(undefined)']?.status).toBe('rejected'),
    );
    expect(screen.getAllByRole('switch')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Free'));
    expect(setFilters).toHaveBeenCalledWith({ free: true });
  });
});
