/*
 * Draws a filter-editor pill as a checkbox: the choice is only marked here and applied later. It
 * holds no state of its own; the parent passes `selected` and changes it in `onPress`, and
 * TogglePill lays the mint fill over the pill while selected.
 */
import { StyleSheet } from 'react-native';

import { SOFT_BLACK } from '@/ui/colors';

import { PILL_MINT } from './eventColors';
import { EventIcon, type EventIconName } from './EventIcon';
import { TogglePill } from './TogglePill';

export type TypeButtonProps = { selected: boolean; onPress: () => void; label: string; icon: EventIconName };

/** One location-type pill of the filter editor. */
export function TypeButton({ selected, onPress, label, icon }: TypeButtonProps) {
  return (
    <TogglePill
      role="checkbox"
      checked={selected}
      label={label}
      onPress={onPress}
      before={<EventIcon name={icon} size={16} />}
      labelStyle={styles.label}
      checkedStyle={styles.selected}
      paddingVertical={8}
    />
  );
}

const styles = StyleSheet.create({
  selected: { backgroundColor: PILL_MINT },
  label: { fontSize: 17, fontWeight: '600', color: SOFT_BLACK },
});
