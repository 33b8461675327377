import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setLanguage } from '@/i18n/i18n';
import { setAnalyticsUser } from '@/services/analytics';
import { initAuth } from '@/services/auth';
import { RESET, store } from '@/services/store';

import { GestureRoot } from './GestureRoot';
import { Navigation } from './Navigation';
import { RootStack } from './RootStack';
import { ShowResultsContext } from './ShowResultsContext';

type FirstRoute = 'Loading' | 'Guest';

export function App() {
  // Chosen once, from the first sign-in state; later changes never move the app by themselves.
  const [firstRoute, setFirstRoute] = useState<FirstRoute | null>(null);
  const [showResults, setShowResults] = useState(false);
  const showResultsValue = useMemo(() => ({ showResults, setShowResults }), [showResults]);
  const lastUid = useRef<string | undefined>(undefined);

  useEffect(() => {
    setLanguage();
  }, []);

  useEffect(
    () =>
      initAuth((account) => {
        if (account?.uid) setAnalyticsUser(account.uid);
        // One account's cached replies never reach the next, even after a quick sign-out and sign-in.
        if (lastUid.current !== undefined && lastUid.current !== account?.uid) store.dispatch({ type: RESET });
        lastUid.current = account?.uid;
        setFirstRoute((current) => current ?? (account ? 'Loading' : 'Guest'));
      }),
    [],
  );

  if (!firstRoute) return null; // the native splash screen stays up meanwhile

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <ShowResultsContext.Provider value={showResultsValue}>
            <Navigation>
              <RootStack initialRouteName={firstRoute} />
            </Navigation>
          </ShowResultsContext.Provider>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
