import { useEffect, useState } from 'react';

/** False until `delayMs` after the component mounts, then true; the timer goes with the component. */
export function useStartAfter(delayMs: number): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return started;
}

/** How long the home tab's cards wait after mounting before they ask for fresh data. */
export const CARD_START_DELAY_MS = 500;
