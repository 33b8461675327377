import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FlatPage } from '@/ui/FlatPage';

/** The frame of the prize-draw pages: a scrolling page that keeps the bottom safe area free. */
export function PrizePage({ children }: { children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <FlatPage>{children}</FlatPage>
      </SafeAreaView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  fill: { flex: 1, paddingBottom: 24 },
});
