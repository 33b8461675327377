import { useEffect, useRef, useState } from 'react';

import { setLanguage } from '@/i18n/i18n';
import { setAnalyticsUser } from '@/services/analytics';
import { initAuth } from '@/services/auth';
import { RESET, store } from '@/services/store';

import { AppProviders } from './AppProviders';
import { RootStack } from './RootStack';

type FirstRoute = 'Loading' | 'Guest';

export function App() {
  // Chosen once, from the first sign-in state; later changes never move the app by themselves.
  const [firstRoute, setFirstRoute] = useState<FirstRoute | null>(null);
  const lastUid = useRef<string | undefined>(undefined);
  // The first screen draws in the device's language, never in English first.
  const [languageSet, setLanguageSet] = useState(false);

  useEffect(() => {
    let live = true;
    void setLanguage().then(() => live && setLanguageSet(true));
    return () => {
      live = false;
    };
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

  if (!firstRoute || !languageSet) return null; // the native splash screen stays up meanwhile

  return (
    <AppProviders>
      <RootStack initialRouteName={firstRoute} />
    </AppProviders>
  );
}
