import { StyleSheet } from 'react-native';

import { applyAlpha, MINT, MIST_GREY, SOFT_BLACK } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { BOLD } from '@/ui/typography';

import { EventIcon } from './EventIcon';

export type QuickFilterButtonProps = { label: string; active: boolean; onToggle: (active: boolean) => void };

/** A toggle pill; the caller owns whether it is on. */
export function QuickFilterButton({ label, active, onToggle }: QuickFilterButtonProps) {
  return (
    <Touchable
      // A switch: on while its filter is set.
      role="switch"
      aria-checked={active}
      aria-label={label}
      onPress={() => onToggle(!active)}
      style={[styles.pill, active && styles.active]}
    >
      <Text style={styles.label}>{label}</Text>
      {active ? <EventIcon name="tick" size={14} color={MINT} /> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: MIST_GREY,
    borderRadius: 100,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  // MINT with the alpha byte 0f, about 6 %.
  active: { borderColor: MINT, backgroundColor: applyAlpha(MINT, 15 / 255) },
  label: { fontWeight: BOLD, color: SOFT_BLACK },
});
