import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { logger } from '@/services/logger';

const hide = () => void SplashScreen.hideAsync().catch(logger.failed('splash screen not hidden'));

/**
 * Hides the native splash once this page is drawn, or `delayMs` later. The timer goes with the
 * page: a page that leaves first lets the next one hide the splash.
 */
export function useHideSplash(delayMs = 0): void {
  useEffect(() => {
    if (delayMs <= 0) return hide();
    const timer = setTimeout(hide, delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
}
