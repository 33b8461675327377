import { StyleSheet, View } from 'react-native';

import type { LocationType as LocationTypeValue } from '@/services/api/types';

import { LOCATION_ICONS } from './EventInfoLine';
import { LocationType } from './LocationType';
import { TypeButton } from './TypeButton';

const TYPES: { type: LocationTypeValue; label: string }[] = [
  { type: LocationType.INPERSON, label: 'In-person' },
  { type: LocationType.REMOTE, label: 'Remote' },
  { type: LocationType.ONDEMAND, label: 'On-demand' },
];

export type TypeSelectProps = {
  selectedTypes: readonly LocationTypeValue[];
  setSelectedTypes: (types: LocationTypeValue[]) => void;
};

/** The three type pills; types are kept in the order they were chosen. */
export function TypeSelect({ selectedTypes, setSelectedTypes }: TypeSelectProps) {
  return (
    <View style={styles.row}>
      {TYPES.map(({ type, label }) => (
        <TypeButton
          key={type}
          label={label}
          icon={LOCATION_ICONS[type] ?? 'pin'}
          selected={selectedTypes.includes(type)}
          onPress={() => setSelectedTypes(toggled(selectedTypes, type))}
        />
      ))}
    </View>
  );
}

/** The list without the value when it holds it, else with it added at the end. */
export function toggled<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } });
