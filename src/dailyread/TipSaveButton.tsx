import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { logUserEngagement } from '@/services/analytics';
import { setFlag, useFlag } from '@/services/flags';
import { logger } from '@/services/logger';
import { SOFT_BLACK } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { normalize, SEMI_BOLD } from '@/ui/typography';

import { ConfirmUnsaveModal } from './ConfirmUnsaveModal';
import { FirstSaveModal } from './FirstSaveModal';
import { SaveIcon } from './SaveIcon';
import type { Tip } from './tipRecords';
import { saveTip, unsaveTip } from './tipStore';
import { isSaved, useSavedTips } from './useSavedTips';

export type TipSaveButtonProps = {
  tip: Tip;
  /** Given, a first save shows the coach mark, whose button then calls this. */
  onProceed?: () => void;
  /** Ask before unsaving. */
  confirmUnsave?: boolean;
};

/** Saves or unsaves the tip; the label follows the live saved list, not the writes. */
export function TipSaveButton({ tip, onProceed, confirmUnsave = false }: TipSaveButtonProps) {
  const { t } = useTranslation();
  const savedTips = useSavedTips();
  const complete = useFlag('SavedDailyReadsComplete');
  const [confirming, setConfirming] = useState(false);
  const [coachMark, setCoachMark] = useState(false);
  // Drawn from its first opening on, so that it can fade out; most cards never need it.
  const [coachMarkUsed, setCoachMarkUsed] = useState(false);
  // Read when a save completes, which may be after several snapshots of the flags.
  const completeRef = useRef(complete);

  const saved = isSaved(savedTips, tip);

  const unsave = () => {
    logUserEngagement('tip_unsaved', { tip_id: tip.id });
    unsaveTip(tip).catch((error: unknown) => logger.log('unsaveTip error', error));
  };

  const handlePress = () => {
    if (saved) {
      if (confirmUnsave) setConfirming(true);
      else unsave();
      return;
    }
    logUserEngagement('tip_saved', { tip_id: tip.id });
    saveTip(tip).then(
      () => {
        // Unset, false, or the flags not yet received: the coach mark shows.
        if (completeRef.current || !onProceed) return;
        setCoachMarkUsed(true);
        setCoachMark(true);
      },
      (error: unknown) => logger.log('saveTip error', error),
    );
  };

  const handleConfirmUnsave = () => {
    setConfirming(false);
    unsave();
  };

  const handleCoachMarkProceed = () => {
    void setFlag('SavedDailyReadsComplete', true);
    setCoachMark(false);
    onProceed?.();
  };

  const handleCoachMarkCancel = () => {
    setCoachMark(false);
    void setFlag('SavedDailyReadsComplete', true);
  };

  useEffect(() => {
    completeRef.current = complete;
  }, [complete]);

  return (
    <>
      <Touchable role="button" testID="save" onPress={handlePress} style={styles.row}>
        <SaveIcon variant={saved ? 'filled' : 'outline'} color={SOFT_BLACK} />
        <Text style={styles.label}>{t(saved ? 'tip:unsave' : 'tip:save')}</Text>
      </Touchable>
      <ConfirmUnsaveModal visible={confirming} onCancel={() => setConfirming(false)} onProceed={handleConfirmUnsave} />
      {onProceed && coachMarkUsed ? (
        <FirstSaveModal visible={coachMark} onProceed={handleCoachMarkProceed} onCancel={handleCoachMarkCancel} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingLeft: 14 },
  label: { marginLeft: 6, color: SOFT_BLACK, fontSize: normalize(13), fontWeight: SEMI_BOLD },
});
