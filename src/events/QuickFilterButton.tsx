import { StyleSheet } from 'react-native';

import { applyAlpha, MINT, SOFT_BLACK } from '@/ui/colors';
import { BOLD } from '@/ui/typography';

import { EventIcon } from './EventIcon';
import { TogglePill } from './TogglePill';

export type QuickFilterButtonProps = { label: string; active: boolean; onToggle: (active: boolean) => void };

/** A toggle pill; the caller owns whether it is on. */
export function QuickFilterButton({ label, active, onToggle }: QuickFilterButtonProps) {
  return (
    <TogglePill
      // A switch: on while its filter is set.
      role="switch"
      checked={active}
      label={label}
      onPress={() => onToggle(!active)}
      after={active ? <EventIcon name="tick" size={14} color={MINT} /> : null}
      labelStyle={styles.label}
      checkedStyle={styles.active}
      paddingVertical={7}
    />
  );
}

const styles = StyleSheet.create({
  // MINT with the alpha byte 0f, about 6 %.
  active: { backgroundColor: applyAlpha(MINT, 15 / 255) },
  label: { fontWeight: BOLD, color: SOFT_BLACK },
});
