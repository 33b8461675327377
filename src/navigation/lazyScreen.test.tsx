/*
 * Opens a lazily loaded page inside a real app stack and follows its code through loading,
 * preloading, failing and retrying. Each test supplies its own `load` function, so it decides when
 * the code arrives and can count the calls. Two kinds of failure are kept apart: code that did not
 * load gets the retry view of the lazy screen, while an error thrown by the page itself goes on to
 * the boundary that the stack puts around each screen.
 */
import '@/i18n/i18n';

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Button, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@/ui/Text';

import { createAppStack } from './createAppStack';
import { type LazyScreen, lazyScreen } from './lazyScreen';

type List = { Start: undefined; Details: { id: number } };
const Stack = createAppStack<List>();

function StartPage() {
  const navigation = useNavigation<{ navigate(name: 'Details', params: { id: number }): void }>();
  return <Button title="open" onPress={() => navigation.navigate('Details', { id: 7 })} />;
}

function DetailsPage({ route }: { route: { params: { id: number } } }) {
  const navigation = useNavigation();
  return (
    <View>
      <Text>{`details ${route.params.id}`}</Text>
      <Button title="back" onPress={() => navigation.goBack()} />
    </View>
  );
}

type DetailsModule = { DetailsPage: typeof DetailsPage };

function BrokenPage(): ReactNode {
  throw new Error('a bug in the page');
}

/**
 * Stands outside the navigator, where the rest of the app would be: its text appears if an error
 * gets past the boundaries inside the stack.
 */
class Caught extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>{`caught: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

function renderStack<Props>(details: LazyScreen<Props>) {
  render(
    <SafeAreaProvider>
      <Caught>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Start" component={StartPage} />
            <Stack.Screen name="Details" getComponent={details.getComponent as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </Caught>
    </SafeAreaProvider>,
  );
}

// The press suspends the lazy page, so it goes inside an act that is awaited.
async function open() {
  await act(async () => void fireEvent.press(screen.getByText('open')));
}

describe('a lazy screen', () => {
  it('loads its code only when first opened, once, and draws the page with its params', async () => {
    let arrive: (module: DetailsModule) => void = () => {};
    // The promise stays pending until the test calls `arrive`, so the page can be checked both
    // before and after its code is there.
    const load = jest.fn(() => new Promise<DetailsModule>((resolve) => (arrive = resolve)));
    renderStack(lazyScreen(load, 'DetailsPage'));
    // Drawing the stack with `Start` on top loads nothing: the load begins when the lazy page
    // itself renders.
    expect(load).not.toHaveBeenCalled();
    await open();
    expect(screen.queryByText('details 7')).toBeNull();
    await act(async () => arrive({ DetailsPage }));
    expect(await screen.findByText('details 7')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('back'));
    // Lets the way back finish, so that the next press opens the page anew.
    await act(async () => {});
    await open();
    expect(screen.getByText('details 7')).toBeOnTheScreen();
    // The loaded component is kept by the lazy screen and not by its mounted page, so a second
    // opening finds it without another load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when preloaded, without waiting on the loading view', async () => {
    const details = lazyScreen(async () => ({ DetailsPage }), 'DetailsPage');
    // Has to finish before the press: only then is the component at hand, and the page draws
    // without suspending.
    await details.preload();
    renderStack(details);
    // No awaiting: the page is there in the same render as the press.
    act(() => fireEvent.press(screen.getByText('open')));
    expect(screen.getByText('details 7')).toBeOnTheScreen();
  });

  it('shows the network-error view when its code does not load, and Retry loads it again', async () => {
    // React reports caught render errors through `console.error`, so it is silenced here.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The three answers go in order to the preload (fails), the opening (fails) and Retry (loads),
    // which makes the three calls counted at the end.
    const load = jest
      .fn<Promise<DetailsModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ DetailsPage });
    const details = lazyScreen(load, 'DetailsPage');
    await details.preload(); // fails quietly, and opening tries again
    renderStack(details);
    await open();
    expect(await screen.findByText('Network error')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByText('details 7')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
    error.mockRestore();
  });

  it('passes an error of the page itself on up to the screen boundary, not as a failed download', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The load succeeds and the page throws while drawing. The lazy screen's own boundary meets
    // the error first, sees that it is no load error and throws it on.
    renderStack(lazyScreen(async () => ({ BrokenPage }), 'BrokenPage'));
    await open();
    // The screen's own boundary takes it, inside the stack: nothing reaches the app around it.
    expect(await screen.findByText('Network error')).toBeOnTheScreen();
    expect(screen.queryByText('caught: a bug in the page')).toBeNull();
    // The log names the route, `Details`, and not the component that threw.
    expect(error).toHaveBeenCalledWith(
      'screen failed to draw',
      'Details',
      expect.objectContaining({ message: 'a bug in the page' }),
    );
    error.mockRestore();
  });
});
