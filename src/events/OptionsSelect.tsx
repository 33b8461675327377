/*
 * Draws one check box per option under a heading and keeps no selection of its own: a press
 * computes the next selection with toggled and hands it to the caller, who must pass it back for
 * the box to change.
 */
import { View } from 'react-native';

import type { EventId } from '@/services/api/types';
import { Checkbox } from '@/ui/Checkbox';
import { ChoiceGroup } from '@/ui/ChoiceGroup';

import { FilterHeading } from './FilterHeading';
import { toggled } from './TypeSelect';

export type OptionsSelectProps = {
  title: string;
  /**
   * The value also forms the React key, so it has to be unique within the list.
   */
  options: { label: string; value: EventId }[];
  /**
   * Compared by strict equality, so the number 101 does not tick an option whose value is the
   * string '101'.
   */
  selectedOptions: readonly EventId[];
  setSelectedOptions: (selection: EventId[]) => void;
};

/** A titled column of check boxes over a list of options. */
export function OptionsSelect({ title, options, selectedOptions, setSelectedOptions }: OptionsSelectProps) {
  return (
    <View>
      <FilterHeading>{title}</FilterHeading>
      <ChoiceGroup multiple label={title}>
        {options.map(({ label, value }) => (
          <Checkbox
            key={`option_${value}`}
            label={label}
            checked={selectedOptions.includes(value)}
            onValueChange={() => setSelectedOptions(toggled(selectedOptions, value))}
          />
        ))}
      </ChoiceGroup>
    </View>
  );
}
