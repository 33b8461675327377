import { useEffect } from 'react';

import type { Preloadable } from './lazyScreen';

// Safari and the test environment have no idle callback; a short timer after the drawing stands in.
const IDLE_FALLBACK_MS = 200;

function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}

/**
 * Loads the code of the screens likely to come next once the current one has been drawn and the
 * app is idle, so that opening them waits for nothing.
 */
export function usePreloadOnIdle(screens: readonly Preloadable[]): void {
  useEffect(
    () =>
      whenIdle(() => {
        for (const screen of screens) void screen.preload();
      }),
    // The lists are fixed per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
