/*
 * Shows a developer the account's uid, the messaging token, the ID token and the build number as
 * rows to copy, with a button that purges the outbound queue. The outer component settles access
 * from the user query and mounts the inner one only once access is granted, so nobody else's visit
 * even requests the tokens. The inner one reads its values once, on mount, and keeps them in local
 * state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import * as Application from 'expo-application';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { UserStackParamList } from '@/navigation/UserStackParamList';
import { useUserQuery } from '@/profile/userApi';
import { firebaseId } from '@/services/auth';
import { logger } from '@/services/logger';
import { purgeOutbound } from '@/services/outbound';
import { identity } from '@/services/platform/identity';
import { messaging } from '@/services/platform/messaging';
import { Button } from '@/ui/Button';
import { Loading } from '@/ui/Loading';

import { CopyField } from './CopyField';
import { isDeveloper } from './developerAccess';
import { FormView } from './FormView';

type DeveloperPageProps = StackScreenProps<UserStackParamList, 'Developer'>;

/**
 * The identifiers of this account and phone, for developers only: it shows the ID token, so
 * anyone else who reaches the route is sent back to the settings tab.
 */
export function DeveloperPage({ navigation }: DeveloperPageProps) {
  const user = useUserQuery();
  const allowed = isDeveloper(user.data);
  // While the first reply is pending neither allowed nor refused holds, and the loader stays up
  // instead of sending a real developer away. A failed query with no developer record counts as a
  // refusal.
  const refused = !allowed && (user.data !== undefined || user.isError);

  useEffect(() => {
    if (refused) navigation.navigate('Root', { screen: 'Settings' });
  }, [navigation, refused]);

  if (!allowed) return <Loading loading />;
  return <DeveloperValues />;
}

function DeveloperValues() {
  const [messagingToken, setMessagingToken] = useState('');
  const [uid, setUid] = useState('');
  const [idToken, setIdToken] = useState('');

  const handleClearCache = () =>
    void purgeOutbound().catch((error: unknown) => logger.error('cache not cleared', error));

  useEffect(() => {
    let mounted = true;
    // Wraps a setter so that a token arriving after the page has closed is dropped, and null or
    // undefined becomes an empty row.
    const keep = (set: (value: string) => void) => (value: string | null | undefined) => {
      if (mounted) set(value ?? '');
    };
    // Each fills its row when it arrives; one that fails leaves its row empty.
    messaging.getToken().then(keep(setMessagingToken), () => {});
    // Without a signed-in account there is no ID token to ask for, so both account rows stay
    // empty.
    if (identity.currentAccount()) {
      identity.getIdToken().then(keep(setIdToken), () => {});
      keep(setUid)(firebaseId());
    }
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <FormView>
      <ScrollView contentContainerStyle={styles.scroll} testID="developer-page">
        <CopyField title="User Id" text={uid} testID="copy-uid" />
        <CopyField title="FCM Token" text={messagingToken} testID="copy-fcm" />
        <CopyField title="Auth Token" text={idToken} masked testID="copy-token" />
        <CopyField title="Build Number" text={Application.nativeBuildVersion ?? ''} testID="copy-build" />
        <Button title="Clear Cache" onPress={handleClearCache} testID="clear-cache" />
      </ScrollView>
    </FormView>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 16, gap: 4 },
});
