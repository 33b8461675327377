import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WHITE } from '@/ui/colors';
import { FlatPage } from '@/ui/FlatPage';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';

type AuthPageFrameProps = {
  keyboardOffset: number;
  /** The e-mail pages set a dark status bar on white; the password pages leave it as it is. */
  statusBar?: boolean;
  children: ReactNode;
  testID?: string;
};

/** The frame of the guest stack's form pages: room for the keyboard, the bottom inset, a scroll view. */
export function AuthPageFrame({ keyboardOffset, statusBar = false, children, testID }: AuthPageFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={keyboardOffset}
      style={styles.fill}
    >
      <View style={[styles.fill, { paddingBottom: insets.bottom }]}>
        <KeyboardAwareScrollView testID={testID}>
          {statusBar ? <StatusBar barStyle="dark-content" backgroundColor={WHITE} /> : null}
          <FlatPage>{children}</FlatPage>
        </KeyboardAwareScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
