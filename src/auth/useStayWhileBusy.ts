import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * While a sign-in runs, going back (the header's Back, the back gesture or button) waits: a page
 * left then would leave the account signed in behind a landing page. The page's own ways out,
 * resets of the root to the decided route or to a fresh guest flow, still go.
 */
export function useStayWhileBusy(navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>, busy: boolean) {
  useEffect(() => {
    if (!busy) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'RESET') event.preventDefault();
    });
  }, [busy, navigation]);
}
