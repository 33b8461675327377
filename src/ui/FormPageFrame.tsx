import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WHITE } from '@/ui/colors';
import { FlatPage } from '@/ui/FlatPage';
import { KeyboardAvoidingFrame } from '@/ui/KeyboardAvoidingFrame';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';

type FormPageFrameProps = {
  keyboardOffset: number;
  /** The sign-in e-mail pages set a dark status bar on white; the password pages leave it as it is. */
  statusBar?: boolean;
  children: ReactNode;
  testID?: string;
};

/** The frame of a form page: room for the keyboard, the bottom inset, a scroll view. */
export function FormPageFrame({ keyboardOffset, statusBar = false, children, testID }: FormPageFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingFrame offset={keyboardOffset} resizeElsewhere>
      <View style={[styles.fill, { paddingBottom: insets.bottom }]}>
        <KeyboardAwareScrollView testID={testID}>
          {statusBar ? <StatusBar barStyle="dark-content" backgroundColor={WHITE} /> : null}
          <FlatPage>{children}</FlatPage>
        </KeyboardAwareScrollView>
      </View>
    </KeyboardAvoidingFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
