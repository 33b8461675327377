import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { MINT, WHITE } from '@/ui/colors';

import { FOOTER_ROOM, GradientFooter } from './GradientFooter';

type FilterPageProps = { action: string; onAction: () => void; children: ReactNode; testID?: string };

/** The frame of the filter editor and its pickers: the choices, and one button fixed at the bottom. */
export function FilterPage({ action, onAction, children, testID }: FilterPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      <GradientFooter>
        <Button title={action} color={MINT} onPress={onAction} testID="filter-action" />
      </GradientFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  content: { padding: 16, paddingBottom: FOOTER_ROOM },
});
