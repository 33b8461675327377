import type { StackScreenProps } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { signOut } from '@/services/auth';
import { openOutbound, purgeOutbound } from '@/services/outbound';
import { RESET, useAppDispatch } from '@/services/store';
import { useRoute } from './useRoute';
import { MINT } from '@/ui/colors';
import { FlatPage } from '@/ui/FlatPage';

import { CheckNetwork } from './CheckNetwork';
import type { RootStackParamList } from './navigation/RootStackParamList';

type LoadingScreenProps = StackScreenProps<RootStackParamList, 'Loading'>;

export const SPLASH_TIMEOUT_MS = 3000;

/** The first screen of a signed-in start: waits for the start-route decision and moves there. */
export function LoadingScreen({ navigation }: LoadingScreenProps) {
  const dispatch = useAppDispatch();
  const { routeName, error, retry } = useRoute();

  async function handleLogout() {
    navigation.reset({ index: 0, routes: [{ name: 'Guest', params: { backwards: true, cut: false } }] });
    dispatch({ type: RESET }); // the failed request is not kept for the next account
    await purgeOutbound();
    void signOut().catch(() => {});
  }

  // The day's questions are checked against the queue: its database opens meanwhile.
  useEffect(openOutbound, []);

  useEffect(() => {
    // Cancelled when the screen leaves first: the destination hides the splash itself.
    const timer = setTimeout(() => void SplashScreen.hideAsync().catch(() => {}), SPLASH_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (routeName) navigation.reset({ index: 0, routes: [{ name: routeName, params: { cut: true } }] });
  }, [routeName, navigation]);

  return (
    <SafeAreaView style={styles.safeArea}>
      <FlatPage>
        {error ? (
          <CheckNetwork onRetry={retry} onLogout={() => void handleLogout()} />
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
