import { StyleSheet, View } from 'react-native';

import { MessageBar } from '@/ui/MessageBar';

import { UserStack } from './UserStack';

/** The root route of a signed-in user, with the message bar over every page of it. */
export function UserRoot() {
  return (
    <View style={styles.fill}>
      <UserStack />
      <MessageBar />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
