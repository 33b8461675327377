import { Modal, StyleSheet, View } from 'react-native';

import { BLACK, applyAlpha } from '@/ui/colors';

/** Dims the whole screen while a social sign-in runs; it cannot be closed from inside. */
export function LoadingModal() {
  return (
    // The hardware back button must not close it: the page removes it.
    <Modal transparent animationType="fade" presentationStyle="overFullScreen" visible onRequestClose={() => {}}>
      <View style={styles.background} testID="modal-background" />
    </Modal>
  );
}

const styles = StyleSheet.create({
  background: {
    width: '100%',
    height: '100%',
    backgroundColor: applyAlpha(BLACK, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
