import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CheckNetwork } from '@/app/CheckNetwork';
import { signOut } from '@/services/auth';
import { purgeOutbound } from '@/services/outbound';
import { RESET, useAppDispatch } from '@/services/store';
import { type StartRoute, useRoute } from '@/app/useRoute';
import { WHITE } from '@/ui/colors';
import { FlatPage } from '@/ui/FlatPage';

import { resetRoot } from '@/app/navigation/resetRoot';

type SignedInRouteProps = {
  onNavigate: (routeName: StartRoute) => void;
  /** Told when the decision fails and when a retry clears the failure. */
  onError?: (failed: boolean) => void;
};

/**
 * Mounted after a sign-in: hands the start-route decision to `onNavigate`. When the decision
 * cannot be made, it covers the page with the network-error view, so that the page is never left
 * busy for good: "Retry" asks again, "Log out" returns to a fresh landing page.
 */
export function SignedInRoute({ onNavigate, onError }: SignedInRouteProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { routeName, error, retry } = useRoute();

  async function handleLogout() {
    resetRoot(navigation, 'Guest', { backwards: true });
    dispatch({ type: RESET }); // the failed request is not kept for the next account
    await purgeOutbound();
    void signOut().catch(() => {});
  }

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
        <CheckNetwork onRetry={retry} onLogout={() => void handleLogout()} />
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
