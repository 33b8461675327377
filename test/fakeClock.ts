import { act } from '@testing-library/react-native';

// Taken when the module loads, before a test puts the clock on fake timers.
const realTimeout = setTimeout;

/**
 * Fakes the clock for a test of the app's own timers. The local server still answers on the real
 * clock, so waits go through `eventually`, which lets real time pass and moves the fake clock by
 * nothing but its zero-delay timers (the store's batched notifications among them).
 */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/**
 * Sets the date and time the app reads, with every timer running as usual: for a test of what
 * the app does on another day, not of its timers.
 */
export function fakeOnlyTheDate(now: number | Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/** Runs what the fake clock still holds, then puts the real clock back. */
export function restoreClock(): void {
  for (let round = 0; round < 20 && jest.getTimerCount() > 0; round++) act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
}

/** Real turns of the event loop for the local server, with the fake clock standing still. */
export async function replies(turns = 1): Promise<void> {
  for (let turn = 0; turn < turns; turn++) {
    await act(async () => {
      await new Promise((resolve) => realTimeout(resolve, 5));
      jest.advanceTimersByTime(0);
    });
  }
}

/** Waits, on the real clock only, until the check passes. */
export async function eventually(check: () => void): Promise<void> {
  for (let turn = 0; ; turn++) {
    try {
      check();
      return;
    } catch (error) {
      if (turn >= 1000) throw error;
      await replies();
    }
  }
}

/** Moves the fake clock on, running the timers that come due. */
export async function advance(ms: number): Promise<void> {
  await act(async () => void jest.advanceTimersByTime(ms));
}
