/*
 * Runs the event search: one `search` state holds the text, filters and page, and
 * `searchQueryArgs` turns it into the query's arguments. The search field, quick filters, pressed
 * labels, new route params and the end of the list each change that state, and the query follows
 * from it. The rows come from the current search's reply only, while the paging and the count line
 * read the last reply received.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserStackParamList } from '@/navigation/UserStackParamList';
import type { EventFilters, EventId } from '@/services/api/types';

import { EventList } from './EventList';
import { useEventsQuery } from './eventsApi';
import { EventSearchInput } from './EventSearchInput';
import { ListHeader } from './ListHeader';
import { QuickFilters } from './QuickFilters';
import {
  initialSearch,
  opensWithoutFilters,
  searchQueryArgs,
  withFilters,
  withQuery,
  withRouteFilters,
  withTag,
} from './searchArgs';

type EventSearchScreenProps = StackScreenProps<UserStackParamList, 'EventSearch'>;

/** Events by text and filters, page by page, with a count line. */
export function EventSearchScreen({ route, navigation }: EventSearchScreenProps) {
  const routeFilters = route.params?.filters;
  // The route's filters are read here for the first render only; later ones come in through the
  // effect below.
  const [search, setSearch] = useState(() => initialSearch(routeFilters));
  // Fixed at mount, so filters added or removed later do not change whether the field asks for
  // focus.
  const [autoFocus] = useState(() => opensWithoutFilters(routeFilters));
  // `data` is the last reply, which stays while another search loads; `currentData` is this search's.
  const query = useEventsQuery(searchQueryArgs(search));
  const { currentData, data: lastReply } = query;
  const rows = currentData?.data ?? [];
  // The error view stands in for the rows then, and a count would contradict it.
  const showsError = query.isError && rows.length === 0;

  const openEvent = (eventId: EventId) => navigation.navigate('Event', { eventId });
  const openFilters = () => navigation.navigate('EventFilter', search.filters ? { filters: search.filters } : {});
  // Every setter here updates from `current`, so two changes made before the next render build on
  // each other instead of one undoing the other.
  const onChangeText = useCallback((text: string) => setSearch((current) => withQuery(current, text)), []);
  const setFilters = (filters: EventFilters) => setSearch((current) => withFilters(current, filters));
  const addTag = (tagId: EventId) => setSearch((current) => withTag(current, tagId));

  // The screen stays mounted when the editor or a chip returns to it, with new filters.
  const shownFilters = useRef(routeFilters);
  useEffect(() => {
    // The comparison is by identity. On mount both sides are the same object, already applied by
    // `initialSearch`, so nothing happens; a new params object counts as a change even if its
    // contents are equal.
    if (routeFilters === shownFilters.current) return;
    shownFilters.current = routeFilters;
    setSearch((current) => withRouteFilters(current, routeFilters));
  }, [routeFilters]);

  // While a new search loads, `currentData` is undefined and the line reads 'Searching' even
  // though `lastReply` still has the old total. Once a reply with 12 events is in, it reads '12
  // events found'.
  const header = (
    <View style={styles.header}>
      <View style={styles.inset}>
        <EventSearchInput
          onChangeText={onChangeText}
          onFilterPress={openFilters}
          filters={search.filters}
          autoFocus={autoFocus}
        />
      </View>
      <QuickFilters filters={search.filters} setFilters={setFilters} />
      <ListHeader
        eventCount={showsError ? undefined : lastReply?.total}
        countHandler={(count) => (currentData === undefined ? 'Searching' : `${count} events found`)}
      />
    </View>
  );

  return (
    <EventList
      rows={rows}
      reply={currentData}
      query={query}
      paging={{
        page: search.page,
        lastReply,
        // Only the page number moves here; the query sees it through its arguments on the next
        // render.
        onNextPage: () => setSearch((current) => ({ ...current, page: current.page + 1 })),
      }}
      emptyText="No results for this search"
      header={header}
      onPressEvent={openEvent}
      onLabelPress={addTag}
      logImpressions
      keyboardShouldPersistTaps="handled"
      testID="event-search-list"
    />
  );
}

const styles = StyleSheet.create({
  header: { gap: 12, paddingTop: 12, paddingBottom: 4 },
  inset: { paddingHorizontal: 16 },
});
