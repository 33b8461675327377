/*
 * Lets the user pick a latest start date for events and hands it back to the filter editor. The
 * choice is held locally as a date, with undefined meaning any time, and reaches the editor only
 * on Confirm. Leaving by another way changes no filter.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import type { UserStackParamList } from '@/navigation/UserStackParamList';
import { Checkbox } from '@/ui/Checkbox';
import { CheckboxType } from '@/ui/CheckboxType';
import { ChoiceGroup } from '@/ui/ChoiceGroup';

import { ANY_TIME, DATE_WINDOWS, matchingWindow, windowEnd } from './dateWindows';
import { parseEventTime } from './eventDates';
import { FilterHeading } from './FilterHeading';
import { FilterPage } from './FilterPage';

type DateSelectScreenProps = StackScreenProps<UserStackParamList, 'DateSelect'>;

/** Picks how far ahead events may start: any time, or within 2 weeks, 4 weeks or 3 months. */
export function DateSelectScreen({ route, navigation }: DateSelectScreenProps) {
  const { filters } = route.params;
  // Read from the route once, when the screen mounts; after that only the checkboxes change it.
  const [choice, setChoice] = useState(() => parseEventTime(filters.before));
  // An older `before` matches no window: nothing is ticked, and it stays until another choice.
  const chosen = matchingWindow(choice);

  // The other filters are carried over unchanged. With any time chosen, `before` is set to
  // undefined, which overrides the earlier date instead of letting it survive the spread.
  const confirm = () => navigation.navigate('EventFilter', { filters: { ...filters, before: choice?.toISOString() } });

  return (
    <FilterPage action="Confirm" onAction={confirm} testID="date-select">
      <FilterHeading>Select Date</FilterHeading>
      <ChoiceGroup multiple={false} label="Select Date">
        <Checkbox
          type={CheckboxType.Circle}
          label={ANY_TIME}
          checked={choice === undefined}
          onValueChange={() => setChoice(undefined)}
        />
        {DATE_WINDOWS.map((window) => (
          <Checkbox
            key={window.label}
            type={CheckboxType.Circle}
            label={window.label}
            checked={chosen === window}
            onValueChange={() => setChoice(windowEnd(window))}
          />
        ))}
      </ChoiceGroup>
    </FilterPage>
  );
}
