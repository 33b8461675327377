import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/RootStackParamList';
import { useHideSplash } from '@/navigation/useHideSplash';
import { MessageBar } from '@/ui/MessageBar';

import { LoginScreen } from './LoginScreen';
import { ResetPasswordDeepLink } from './ResetPasswordDeepLink';

type GuestAppProps = RootScreenProps<'Guest'>;

/** The signed-out area: the reset-link listener and the guest stack. */
export function GuestApp({ navigation }: GuestAppProps) {
  const handleWantResetPassword = useCallback(
    (token: string) => {
      // The root has no such route: the request goes on to the guest stack mounted inside it,
      // which opens the reset page, or returns to the open one with the new code.
      navigation.dispatch(CommonActions.navigate('ResetPassword', { token }));
    },
    [navigation],
  );

  useHideSplash();

  return (
    <View style={styles.fill}>
      <ResetPasswordDeepLink onDeepLink={handleWantResetPassword} />
      <LoginScreen />
      <MessageBar />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
