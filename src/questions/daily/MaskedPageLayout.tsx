import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { MINT } from '@/ui/colors';

import { MaskedPanel } from './MaskedPanel';

export type MaskedPageLayoutProps = {
  /** What lies on the white panel. */
  children: ReactNode;
  /** What lies on the mint below the panel. */
  actions: ReactNode;
  scroll?: boolean;
  testID?: string;
};

/** The full-screen page of the daily flow: a shaped white panel on mint, the buttons below it. */
export function MaskedPageLayout({ children, actions, scroll = false, testID }: MaskedPageLayoutProps) {
  const insets = useSafeAreaInsets();
  const body = (
    <>
      <MaskedPanel>
        <View style={styles.panelContent}>{children}</View>
      </MaskedPanel>
      <View style={[styles.actions, { paddingBottom: insets.bottom + 16 }]}>{actions}</View>
    </>
  );
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID={testID}>
      {scroll ? (
        <ScrollView contentContainerStyle={styles.scrollContent}>{body}</ScrollView>
      ) : (
        <View style={styles.fill}>{body}</View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MINT },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  panelContent: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 32, paddingBottom: 72 },
  actions: { paddingHorizontal: 24, paddingTop: 16, alignItems: 'center' },
});
