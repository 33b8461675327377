import { act } from '@testing-library/react-native';

import { interaction } from '@/services/api/interaction';
import { store } from '@/services/store';

/** Every request of the cache has settled, so a reply that was coming has landed by now. */
export async function requestsSettled(): Promise<void> {
  await act(async () => {
    await Promise.all(store.dispatch(interaction.util.getRunningQueriesThunk()));
  });
}

/** Lets every promise already under way resolve: one turn of the event loop, with no time passing. */
export async function nextTurn(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/**
 * The store tells its subscribers of a change on the next frame: a test that saw a reply in the
 * store waits for that frame before it acts on the screen that reads it.
 */
export async function storeNotified(): Promise<void> {
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}
