// The one render helper: what a test draws sits inside the app's own providers (store,
// results-visibility value, navigation container), with handles on their state.
import '@/i18n/i18n';
import { render } from '@testing-library/react-native';
import { type ReactElement, useContext } from 'react';

import { AppProviders } from '@/app/AppProviders';
import { navigationRef } from '@/app/Navigation';
import { ShowResultsContext } from '@/navigation/ShowResultsContext';

type StateLike = { routes: { name: string; state?: StateLike }[] };
export type RouteTree = (string | [string, RouteTree])[];

const tree = (state: StateLike): RouteTree =>
  state.routes.map((route) => (route.state ? [route.name, tree(route.state)] : route.name));

export function renderWithProviders(ui: ReactElement) {
  const results = { showResults: false };

  function ShowResultsProbe() {
    results.showResults = useContext(ShowResultsContext).showResults;
    return null;
  }

  const view = render(
    <AppProviders>
      {ui}
      <ShowResultsProbe />
    </AppProviders>,
  );
  return {
    ...view,
    navigation: navigationRef,
    /** The results-visibility value as last drawn. */
    results,
    /** The route names of every stack, nested as the navigators are. */
    routes: () => tree(navigationRef.getRootState() as unknown as StateLike),
  };
}
