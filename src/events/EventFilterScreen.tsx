/*
 * Edits a working copy of the search filters and sends it to the search when applied. Type and
 * free events are changed in place, while date, topics and key stages each open a picker that is
 * given the working copy. A picker answers by navigating back with a new filters object in the
 * route, which then replaces the copy. Nothing reaches the search before Apply or Clear is
 * pressed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserStackParamList } from '@/navigation/UserStackParamList';
import type { EventFilters } from '@/services/api/types';
import { Checkbox } from '@/ui/Checkbox';
import { MINT, SOFT_BLACK } from '@/ui/colors';
import { Link } from '@/ui/Link';
import { Text } from '@/ui/Text';
import { BOLD } from '@/ui/typography';

import { dateLabel } from './dateWindows';
import { EventFilter } from './EventFilter';
import { FilterHeading } from './FilterHeading';
import { FilterPage } from './FilterPage';
import { HeaderIcon } from './HeaderIcon';
import { optionsLabel } from './tagOptions';
import { TypeSelect } from './TypeSelect';
import { useFilters } from './useFilters';

type EventFilterScreenProps = StackScreenProps<UserStackParamList, 'EventFilter'>;

/**
 * Shared by all renders without filters, so it must not be mutated; `change` builds a new object
 * instead.
 */
const NO_FILTERS: EventFilters = {};

/** The filter editor: type, date, topics, key stages and free events, applied to a search. */
export function EventFilterScreen({ route, navigation }: EventFilterScreenProps) {
  const routeFilters = route.params?.filters;
  const stages = useFilters('stages');
  const topics = useFilters('topics');
  const [filters, setFilters] = useState<EventFilters | undefined>(routeFilters);
  // A picker returns here with new filters; the screen is not mounted again.
  const [received, setReceived] = useState(routeFilters);
  // Compared by reference, so a new object from a picker counts even with equal contents. Setting
  // state during render makes React render again before drawing, so the old filters do not flash
  // up. `received` has to be updated too, or the condition would stay true and loop.
  if (received !== routeFilters) {
    setReceived(routeFilters);
    setFilters(routeFilters);
  }

  const working = filters ?? NO_FILTERS;
  // Merges one level deep: with { types, free: true }, change({ free: false }) keeps the types. It
  // builds on this render's copy, so two calls in one handler would lose the first change.
  const change = (next: EventFilters) => setFilters({ ...working, ...next });

  // Clear filters goes straight to the search with an empty object and leaves the working copy as
  // it is.
  return (
    <FilterPage
      action="Apply filters"
      onAction={() => navigation.navigate('EventSearch', { filters: working })}
      testID="event-filter"
    >
      <FilterHeading>Filter by</FilterHeading>
      <Item label="Type">
        <TypeSelect selectedTypes={working.types ?? []} setSelectedTypes={(types) => change({ types })} />
      </Item>
      <Item label="Date">
        <EventFilter
          label={dateLabel(working.before)}
          onPress={() => navigation.navigate('DateSelect', { filters: working })}
          testID="filter-date"
        />
      </Item>
      <Item label="Topic">
        <EventFilter
          label={optionsLabel(working.tags, topics)}
          onPress={() => navigation.navigate('TopicsSelect', { filters: working })}
          testID="filter-topics"
        />
      </Item>
      <Item label="Key Stage">
        <EventFilter
          label={optionsLabel(working.tags, stages)}
          onPress={() => navigation.navigate('StagesSelect', { filters: working })}
          testID="filter-stages"
        />
      </Item>
      <Checkbox
        label="Only free events"
        checked={working.free === true}
        onValueChange={() => change({ free: working.free !== true })}
      />
      <Link onPress={() => navigation.navigate('EventSearch', { filters: {} })} style={styles.clear}>
        Clear filters
      </Link>
    </FilterPage>
  );
}

EventFilterScreen.HeaderIcon = HeaderIcon;

function Item({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 20, gap: 8 },
  label: { fontSize: 17, fontWeight: BOLD, color: SOFT_BLACK },
  clear: { color: MINT, fontSize: 17, fontWeight: BOLD },
});
