/*
 * Keeps a signed-in start on a spinner until useRoute has settled where to go, then moves the root
 * there. An error swaps the spinner for the network error view, whose retry goes back to the hook
 * and whose link logs out. Beside the wait, a timeout uncovers the spinner and the outbound queue
 * is opened.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { leaveFlow } from '@/navigation/leaveFlow';
import type { RootScreenProps } from '@/navigation/RootStackParamList';
import { useHideSplash } from '@/navigation/useHideSplash';
import { useLogOut } from '@/navigation/useLogOut';
import { openOutbound } from '@/services/outbound';
import { MINT } from '@/ui/colors';
import { FlatPage } from '@/ui/FlatPage';

import { CheckNetwork } from './CheckNetwork';
import { useRoute } from './useRoute';

type LoadingScreenProps = RootScreenProps<'Loading'>;

/**
 * A decision that takes longer than 3 s shows the spinner instead of holding the splash; a quicker
 * one leaves the splash to the destination.
 */
const SPLASH_TIMEOUT_MS = 3000;

/** The first screen of a signed-in start: waits for the start-route decision and moves there. */
export function LoadingScreen({ navigation }: LoadingScreenProps) {
  const { routeName, error, retry } = useRoute();
  const logOut = useLogOut('errorView');

  useHideSplash(SPLASH_TIMEOUT_MS);

  // The day's questions are checked against the queue: its database opens meanwhile.
  useEffect(openOutbound, []);

  // Moving changes the navigator's state, so it happens in an effect and not during the render.
  // While routeName is unset, nothing moves.
  useEffect(() => {
    if (routeName) leaveFlow(navigation, routeName, { cut: true });
  }, [routeName, navigation]);

  return (
    <SafeAreaView style={styles.safeArea}>
      <FlatPage>
        {error ? (
          <CheckNetwork onRetry={retry} onLogout={() => void logOut()} />
        ) : (
          <View style={styles.centre} testID="loading-spinner">
            <ActivityIndicator size="large" color={MINT} animating />
          </View>
        )}
      </FlatPage>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
