import { StyleSheet } from 'react-native';

import { MINT, MIST_GREY, SOFT_BLACK } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import { EventIcon, type EventIconName } from './EventIcon';

export type TypeButtonProps = { selected: boolean; onPress: () => void; label: string; icon: EventIconName };

/** One location-type pill of the filter editor. */
export function TypeButton({ selected, onPress, label, icon }: TypeButtonProps) {
  return (
    <Touchable
      role="checkbox"
      aria-checked={selected}
      aria-label={label}
      onPress={onPress}
      style={[styles.pill, selected && styles.selected]}
    >
      <EventIcon name={icon} size={16} />
      <Text style={styles.label}>{label}</Text>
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
    paddingVertical: 8,
  },
  // The pale mint of a chosen type pill is the design's own.
  selected: { backgroundColor: '#f2fcf9', borderColor: MINT },
  label: { fontSize: 17, fontWeight: '600', color: SOFT_BLACK },
});
