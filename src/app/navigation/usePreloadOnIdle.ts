import { useEffect } from 'react';

import type { Preloadable } from './lazyScreen';

/**
 * Loads the code of the screens likely to come next once the current one has been drawn and the
 * app is idle, so that opening them waits for nothing.
 */
export function usePreloadOnIdle(screens: readonly Preloadable[]): void {
  useEffect(() => {
    const handle = requestIdleCallback(() => {
      for (const screen of screens) void screen.preload();
    });
    return () => cancelIdleCallback(handle);
    // The lists are fixed per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
