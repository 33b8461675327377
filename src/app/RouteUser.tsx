import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StartRouteProps } from '@/navigation/startRoute';
import { useLogOut } from '@/navigation/useLogOut';
import { WHITE } from '@/ui/colors';
import { FlatPage } from '@/ui/FlatPage';

import { CheckNetwork } from './CheckNetwork';
import { useRoute } from './useRoute';

/**
 * Mounted by the sign-in pages after a sign-in: draws nothing and hands each start-route decision
 * to `onNavigate`. When the decision cannot be made it covers the page with the network-error
 * view, so the page is never left busy for good: "Retry" asks again, "Log out" returns to a fresh
 * landing page.
 */
export function RouteUser({ onNavigate, onError }: StartRouteProps) {
  const { routeName, error, retry } = useRoute();
  const logOut = useLogOut('errorView');

  useEffect(() => {
    if (routeName) onNavigate(routeName);
  }, [routeName, onNavigate]);

  useEffect(() => {
    onError?.(error);
  }, [error, onError]);

  if (!error) return null;
  return (
    <SafeAreaView style={styles.cover} testID="sign-in-network-error">
      <FlatPage>
        <CheckNetwork onRetry={retry} onLogout={() => void logOut()} />
      </FlatPage>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: WHITE,
    zIndex: 10,
    elevation: 10,
  },
});
