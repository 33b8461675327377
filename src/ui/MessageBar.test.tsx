/*
 * Mounts the bar without a navigator and takes it through one message on fake timers, checking
 * that the live region stays the same element before, during and after.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MESSAGE_LONG_MS, MessageBar, showMessage } from '@/ui/MessageBar';

describe('MessageBar', () => {
  // The bar clears itself with setTimeout, so fake time stands in for the wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps its live region mounted before, during and after a message, so each message is announced', () => {
    render(
      <SafeAreaProvider>
        <MessageBar />
      </SafeAreaProvider>,
    );
    const region = screen.getByTestId('message-region');
    expect(region).toHaveProp('role', 'status');
    expect(region).toHaveProp('aria-live', 'polite');
    expect(screen.queryByTestId('message-bar')).toBeNull();

    // The mount effect registers the bar's listener, so a message sent before render would reach
    // nobody.
    act(() => showMessage('Network problem'));
    expect(screen.getByTestId('message-region')).toBe(region);
    expect(region).toHaveTextContent('Network problem');

    act(() => jest.advanceTimersByTime(MESSAGE_LONG_MS));
    expect(screen.getByTestId('message-region')).toBe(region);
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });
});
