import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Presses something that opens a page loaded on first use: the page may suspend while it loads. */
export async function pressOpening(element: ReactTestInstance): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
  });
}
