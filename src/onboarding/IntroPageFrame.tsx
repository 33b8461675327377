import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { FlatPage } from '@/ui/FlatPage';

export type IntroPageFrameProps = {
  /** The upper block, which grows to push the actions to the foot of the screen. */
  children?: ReactNode;
  actions?: ReactNode;
  /** The safe-area edges kept clear. */
  edges: readonly Edge[];
  testID?: string;
};

/** A scrolling onboarding page that fills the screen, its actions at the foot. */
export function IntroPageFrame({ children, actions, edges, testID }: IntroPageFrameProps) {
  return (
    <SafeAreaView edges={edges} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID={testID}>
        <FlatPage>
          <View style={styles.upper}>{children}</View>
          {actions}
        </FlatPage>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  upper: { flexGrow: 1, marginBottom: 20 },
});
