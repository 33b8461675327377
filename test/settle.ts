import { act } from '@testing-library/react-native';

/**
 * Lets the timers a screen starts as it appears (the tab bar settling after its first layout,
 * a page's own reads) run inside act, so that a test can end on that screen.
 */
export async function settle(ms = 50): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
