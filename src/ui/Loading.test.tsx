/*
 * Checks what Loading shows as time passes, and how Header draws its title, help button and
 * first-draw callback. The Loading tests run on a fake clock: they render, advance the time by
 * exact amounts, and look for the spinner or count the timers left. Text bundles are added before
 * any test, so the error view can be found by its English words.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18next } from '@/i18n/i18n';
import { MINT, MIST_GREY } from '@/ui/colors';
import { Header } from '@/ui/Header';
import { Loading } from '@/ui/Loading';
import { Text } from '@/ui/Text';

// The English the network-error view must read; the app's own table wins where it has the keys.
i18next.addResourceBundle(
  'en',
  'system',
  { networkError: 'Network error', failedToFetch: 'Failed to fetch data', networkErrorRetryButton: 'Retry' },
  true,
  false,
);

/**
 * A function, because the tree changes between steps and each check needs a fresh look; the query
 * gives null instead of throwing when there is no spinner.
 */
const spinner = () => screen.queryByTestId('loading-spinner');

describe('Loading', () => {
  // Loading compares Date.now() with its due time, so the fake clock has to move the date together
  // with the timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows no spinner for a load that ends within the timeout', () => {
    render(<Loading loading>{null}</Loading>);
    expect(spinner()).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(spinner()).toBeNull();
    screen.rerender(
      <Loading loading={false}>
        <Text>Body</Text>
      </Loading>,
    );
    expect(spinner()).toBeNull();
    // Runs well past the default 1000 ms, to catch a timer that outlived the load.
    act(() => jest.advanceTimersByTime(3000));
    expect(spinner()).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('shows the spinner from the first second of a long load on', () => {
    render(<Loading loading />);
    act(() => jest.advanceTimersByTime(999));
    expect(spinner()).toBeNull();
    // The 1000th millisecond: the spinner is due exactly at the timeout, not after it.
    act(() => jest.advanceTimersByTime(1));
    expect(spinner()).not.toBeNull();
    expect(spinner()?.props.color).toBe(MINT);
  });

  it('shows the spinner at once with a timeout of 0', () => {
    render(<Loading loading timeout={0} />);
    // No time is advanced here, since a timeout of 0 allows the spinner from the first render.
    expect(spinner()).not.toBeNull();
  });

  it('does not restart its timer when loading starts again or the timeout changes', () => {
    render(<Loading loading />);
    act(() => jest.advanceTimersByTime(600));
    screen.rerender(<Loading loading={false} timeout={5000} />);
    screen.rerender(<Loading loading timeout={5000} />);
    // The due time was fixed at 1000 ms on the first render. 600 ms have passed, so the second
    // load waits only 1000 - 600 = 400 ms, and the new timeout of 5000 plays no part.
    act(() => jest.advanceTimersByTime(400));
    expect(spinner()).not.toBeNull();
  });

  it('keeps no timer once the body or the error shows, so nothing redraws it later', () => {
    render(<Loading loading />);
    screen.rerender(<Loading loading={false} />);
    expect(jest.getTimerCount()).toBe(0);
    // An error counts as not waiting even while loading is true, so no new timer may start.
    screen.rerender(<Loading loading error={new Error('offline')} />);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('cancels its timer when it goes away first', () => {
    render(<Loading loading />);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the error view over loading, and each Retry press retries once', () => {
    const onRetry = jest.fn();
    render(<Loading loading error={new Error('offline')} onRetry={onRetry} />);
    expect(screen.getByText('Network error')).toBeTruthy();
    expect(screen.getByText('Failed to fetch data')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
    // Loading is still true here, but the error is looked at first.
    expect(spinner()).toBeNull();
  });

  it('draws nothing when neither loading nor in error and without children', () => {
    render(<Loading loading={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Header', () => {
  it('shows the logo, the mint title and the help button', () => {
    const onHelp = jest.fn();
    const onLoad = jest.fn();
    render(<Header text="Results" onHelp={onHelp} onLoad={onLoad} />);
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Results').props.style).color).toBe(MINT);
    fireEvent.press(screen.getByTestId('help'));
    expect(onHelp).toHaveBeenCalledTimes(1);
    // Rendering again must not run the callback a second time, because its effect has no
    // dependencies.
    screen.rerender(<Header text="Results" onHelp={onHelp} onLoad={onLoad} />);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('greys the title when disabled', () => {
    render(<Header text="Results" disabled />);
    expect(StyleSheet.flatten(screen.getByText('Results').props.style).color).toBe(MIST_GREY);
  });

  it('draws no title for an empty text and no help button without onHelp', () => {
    render(<Header text="" />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('help')).toBeNull();
  });
});
