// Test helper: the real root stack over the real store, with a handle on the navigation state.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RootStack } from '@/app/RootStack';
import { ShowResultsContext } from '@/app/ShowResultsContext';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { store } from '@/services/store';

type StateLike = { routes: { name: string; state?: StateLike }[] };
export type RouteTree = (string | [string, RouteTree])[];

const tree = (state: StateLike): RouteTree =>
  state.routes.map((route) => (route.state ? [route.name, tree(route.state)] : route.name));

export function renderRootStack() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const results = { showResults: false };

  function Root() {
    const [showResults, setShowResults] = useState(false);
    results.showResults = showResults;
    const value = useMemo(() => ({ showResults, setShowResults }), [showResults]);
    return (
      <SafeAreaProvider>
        <Provider store={store}>
          <ShowResultsContext.Provider value={value}>
            <NavigationContainer ref={navigation} navigationInChildEnabled>
              <RootStack initialRouteName="Loading" />
            </NavigationContainer>
          </ShowResultsContext.Provider>
        </Provider>
      </SafeAreaProvider>
    );
  }

  const view = render(<Root />);
  return {
    ...view,
    navigation,
    results,
    /** The route names of every stack, nested as the navigators are. */
    routes: () => tree(navigation.getRootState() as unknown as StateLike),
  };
}
