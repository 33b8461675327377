/*
 * Shows a dimmed full-screen dialog with one button to go on and one link to step back. It holds
 * no state and removes nothing itself: the parent decides through visible when it is shown, and
 * must change that in answer to onCancel or onProceed, or the dialog stays open.
 */
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { applyAlpha, BLACK } from '@/ui/colors';

import { DismissLink, SaveModalCard } from './SaveModalCard';

export type ConfirmUnsaveModalProps = { visible: boolean; onCancel: () => void; onProceed: () => void };

/** Asks before a saved read is removed. */
export function ConfirmUnsaveModal({ visible, onCancel, onProceed }: ConfirmUnsaveModalProps) {
  const { t } = useTranslation();
  // On Android the hardware back button arrives through onRequestClose, so it counts as a cancel,
  // the same as the dismiss link, and the read stays saved.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={styles.backdrop} testID="modal-background">
        <SaveModalCard
          icon="outline"
          heading={t('dailyRead:savedDailyReads:unsave:heading')}
          description={t('dailyRead:savedDailyReads:unsave:description')}
          descriptionSize={18}
          cta={t('dailyRead:savedDailyReads:unsave:cta')}
          ctaTestID="unsave-modal-cta"
          onProceed={onProceed}
          width="88%"
          dismissLink={<UnsaveDismissLink onPress={onCancel} />}
        />
      </View>
    </Modal>
  );
}

function UnsaveDismissLink({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <DismissLink title={t('dailyRead:savedDailyReads:unsave:dismiss')} onPress={onPress} testID="unsave-modal-cancel" />
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: applyAlpha(BLACK, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
