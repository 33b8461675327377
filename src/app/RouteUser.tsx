import { useEffect } from 'react';

import { type StartRoute, useRoute } from './useRoute';

type RouteUserProps = { onNavigate: (routeName: StartRoute) => void };

/** Draws nothing; hands each start-route decision to `onNavigate`. */
export function RouteUser({ onNavigate }: RouteUserProps) {
  const { routeName } = useRoute();
  useEffect(() => {
    if (routeName) onNavigate(routeName);
  }, [routeName, onNavigate]);
  return null;
}
