/*
 * Draws a bordered, pressable row with a label and a chevron. It holds no state: the caller
 * supplies the current choice as the label and decides what a press opens.
 */
import { StyleSheet } from 'react-native';

import { MIST_GREY, SOFT_BLACK } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { REGULAR } from '@/ui/typography';

import { EventIcon } from './EventIcon';

export type EventFilterProps = { label: string; onPress: () => void; testID?: string };

/** A row of the filter editor that opens a picker. */
export function EventFilter({ label, onPress, testID }: EventFilterProps) {
  // The label is also the button's accessible name, so a screen reader hears the current choice.
  return (
    <Touchable role="button" aria-label={label} onPress={onPress} style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <EventIcon name="chevron" size={18} />
    </Touchable>
  );
}

/**
 * The label's `flex: 1` takes the spare width and keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: MIST_GREY,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  label: { flex: 1, fontSize: 17, fontWeight: REGULAR, color: SOFT_BLACK },
});
