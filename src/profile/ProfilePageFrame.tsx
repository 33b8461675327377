import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FlatPage } from '@/ui/FlatPage';

export type ProfilePageFrameProps = { children?: ReactNode; testID?: string };

/** The scrolling frame of the profile and consent forms, clear of the bottom safe area. */
export function ProfilePageFrame({ children, testID }: ProfilePageFrameProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID={testID}>
        <FlatPage>{children}</FlatPage>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
});
