import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { registerLaterScreens } from '@/navigation/laterBundle';
import { ShowResultsContext } from '@/navigation/ShowResultsContext';
import { registerStartRoute } from '@/navigation/startRoute';
import { firebaseId } from '@/services/auth';
import { identity } from '@/services/platform/identity';
import { store } from '@/services/store';
import { ConfirmDialogHost } from '@/ui/confirmDialog';

import { GestureRoot } from './GestureRoot';
import { Navigation } from './Navigation';
import { RouteUser } from './RouteUser';

// What the features open without importing the root: every screen after the first, in one bundle,
// and the start-route decision the sign-in pages mount.
registerLaterScreens(() => import('./laterScreens'));
registerStartRoute(RouteUser);

/**
 * Every provider a screen relies on, from the outside in: safe-area insets, the store, the
 * results-visibility value (false at every start) and the navigation container, with the web
 * build's confirmation dialog over them. The tests wrap what they render in the same providers.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  // Whose new results the flag announces, or null: the flag is cleared whenever the account changes.
  const [resultsOwner, setResultsOwner] = useState<{ uid: string | undefined } | null>(null);
  const setShowResults = useCallback((value: boolean) => setResultsOwner(value ? { uid: firebaseId() } : null), []);
  const showResults = resultsOwner !== null;
  const showResultsValue = useMemo(() => ({ showResults, setShowResults }), [showResults, setShowResults]);

  useEffect(
    () =>
      identity.onAuthStateChanged((account) =>
        setResultsOwner((owner) => (owner && owner.uid !== account?.uid ? null : owner)),
      ),
    [],
  );

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <ShowResultsContext.Provider value={showResultsValue}>
            <Navigation>{children}</Navigation>
            <ConfirmDialogHost />
          </ShowResultsContext.Provider>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
