/*
 * Draws a pill per quick filter from the backend and two fixed switches, all lit from the filters
 * prop. A press derives a whole new filter set and passes it to setFilters; nothing is stored
 * here, so a pill lights up once the caller hands the new set back.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useEventFiltersQuery } from '@/events/eventsApi';
import type { EventFilters, FilterOption } from '@/services/api/types';

import { QuickFilterButton } from './QuickFilterButton';
import { setSwitch, toggleTag } from './toggleQuickFilter';

export type QuickFiltersProps = { filters?: EventFilters; setFilters: (filters: EventFilters) => void };

/**
 * One shared object, so that a missing prop gives the same filters on every render.
 */
const NO_FILTERS: EventFilters = {};

/** The backend's quick filters, then "Free" and "Added Recently", as toggle pills. */
export function QuickFilters({ filters = NO_FILTERS, setFilters }: QuickFiltersProps) {
  const { data } = useEventFiltersQuery();
  // While loading, or after a failure without data, the list is empty and the two fixed switches
  // remain.
  const options: FilterOption[] = data?.quickFilters ?? [];
  const tags = filters.tags ?? [];
  // The keys contain the index, so that two options with equal ids do not clash.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="quick-filters"
    >
      {options.map((option, index) => (
        <QuickFilterButton
          key={`${index}:${String(option.id)}`}
          label={option.name}
          active={tags.includes(option.id)}
          onToggle={() => setFilters(toggleTag(filters, option.id))}
        />
      ))}
      <QuickFilterButton
        label="Free"
        active={filters.free === true}
        onToggle={(active) => setFilters(setSwitch(filters, 'free', active))}
      />
      <QuickFilterButton
        label="Added Recently"
        active={filters.recentlyAdded === true}
        onToggle={(active) => setFilters(setSwitch(filters, 'recentlyAdded', active))}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 8 },
});
