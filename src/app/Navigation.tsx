import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { type ReactNode, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { offerToBrowserTests } from '@/navigation/browserTestHandle';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { logScreenView } from '@/services/analytics';
import { NAVIGATION_THEME } from '@/ui/navigationTheme';

import { documentTitle } from './documentTitle';

type NavigationProps = { children: ReactNode };

/** The app's one navigation container, for code that reads or moves it from outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The navigation container: logs a screen view whenever the focused innermost route changes name. */
export function Navigation({ children }: NavigationProps) {
  const { t } = useTranslation();
  const lastRouteName = useRef<string | undefined>(undefined);

  function handleReady() {
    offerToBrowserTests(navigationRef);
    lastRouteName.current = navigationRef.getCurrentRoute()?.name; // the first screen is not logged
  }

  function handleStateChange() {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name) return;
    if (name !== lastRouteName.current) logScreenView(name);
    lastRouteName.current = name;
  }

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={NAVIGATION_THEME}
      // A route name that the current navigator lacks may also be found in the navigators mounted inside it.
      navigationInChildEnabled
      // Route names are for analytics; the browser tab shows the page's translated title.
      documentTitle={{ formatter: (options) => documentTitle(options?.title, t('misc:appName')) }}
      onReady={handleReady}
      onStateChange={handleStateChange}
    >
      {children}
    </NavigationContainer>
  );
}
