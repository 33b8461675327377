import { useEffect, useState } from 'react';

/**
 * False until `delayMs` after the component mounts, then true, on the next frame: the start lands
 * with the store's own updates, which are drawn on frames too. The timer goes with the component.
 */
export function useStartAfter(delayMs: number): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let frame: number | undefined;
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(() => setStarted(true));
    }, delayMs);
    return () => {
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [delayMs]);
  return started;
}

/** How long the home tab's cards wait after mounting before they ask for fresh data. */
export const CARD_START_DELAY_MS = 500;
