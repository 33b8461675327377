import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import type { UserStackParamList } from '@/navigation/UserStackParamList';
import type { EventFilters, EventId } from '@/services/api/types';

import { FilterPage } from './FilterPage';
import { OptionsSelect } from './OptionsSelect';
import { confirmedTags, tagsOfList } from './tagOptions';
import { type FilterListKey, useFilters } from './useFilters';

type TagPickerProps = {
  listKey: FilterListKey;
  title: string;
  filters: EventFilters;
  navigation: StackNavigationProp<UserStackParamList>;
};

/** The topic and key-stage pickers: they change only the tags of their own list. */
export function TagPicker({ listKey, title, filters, navigation }: TagPickerProps) {
  const options = useFilters(listKey);
  const [selection, setSelection] = useState<EventId[]>([]);
  // The list arrives after the first drawing; the route's tags of this list are the first selection.
  const [listed, setListed] = useState(options);
  if (listed !== options) {
    setListed(options);
    setSelection(tagsOfList(filters.tags, options));
  }

  const confirm = () =>
    navigation.navigate('EventFilter', {
      filters: { ...filters, tags: confirmedTags(selection, filters.tags, options) },
    });

  return (
    <FilterPage action="Confirm" onAction={confirm} testID={`${listKey}-select`}>
      <OptionsSelect
        title={title}
        options={options.map((option) => ({ label: option.name, value: option.id }))}
        selectedOptions={selection}
        setSelectedOptions={setSelection}
      />
    </FilterPage>
  );
}
