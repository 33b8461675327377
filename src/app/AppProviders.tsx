import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { firebaseId, useFirebaseId } from '@/services/auth';
import { store } from '@/services/store';
import { ConfirmDialogHost } from '@/ui/confirmDialog';

import { GestureRoot } from './GestureRoot';
import { Navigation } from './Navigation';
import { ShowResultsContext } from './ShowResultsContext';

/**
 * Every provider a screen relies on, from the outside in: safe-area insets, the store, the
 * results-visibility value (false at every start) and the navigation container, with the web
 * build's confirmation dialog over them. The tests wrap what they render in the same providers.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  // The results announced are one account's: the flag holds only while that account is signed in.
  const uid = useFirebaseId();
  const [resultsFor, setResultsFor] = useState<{ uid: string | undefined } | null>(null);
  // Cleared, not just hidden: a sign-out and back in to the same account does not bring it back.
  if (resultsFor !== null && resultsFor.uid !== uid) setResultsFor(null);
  const showResults = resultsFor !== null && resultsFor.uid === uid;
  const setShowResults = useCallback((value: boolean) => setResultsFor(value ? { uid: firebaseId() } : null), []);
  const showResultsValue = useMemo(() => ({ showResults, setShowResults }), [showResults, setShowResults]);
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
