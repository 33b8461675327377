import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserStackParamList } from '@/app/navigation/UserStackParamList';
import { logCustomEvent } from '@/services/analytics';
import type { EventFilters, EventId, EventSummary } from '@/services/api/types';
import { applyAlpha, SOFT_BLACK, WHITE } from '@/ui/colors';
import { Loading } from '@/ui/Loading';
import { QueryView } from '@/ui/QueryView';
import { Text } from '@/ui/Text';

import { EventItem } from './EventItem';
import { eventItemProps, eventKey } from './eventItemProps';
import { useEventsQuery } from './eventsApi';
import { EventSearchInput } from './EventSearchInput';
import { ListHeader } from './ListHeader';
import { pageStep } from './pageStep';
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
  const insets = useSafeAreaInsets();
  const routeFilters = route.params?.filters;
  const [search, setSearch] = useState(() => initialSearch(routeFilters));
  const [autoFocus] = useState(() => opensWithoutFilters(routeFilters));
  // `data` is the last reply, which stays while another search loads; `currentData` is this search's.
  const {
    currentData,
    data: lastReply,
    isLoading,
    isFetching,
    isError,
    refetch,
  } = useEventsQuery(searchQueryArgs(search));

  const openEvent = (eventId: EventId) => navigation.navigate('Event', { eventId });
  const openFilters = () => navigation.navigate('EventFilter', search.filters ? { filters: search.filters } : {});
  const onChangeText = useCallback((text: string) => setSearch((current) => withQuery(current, text)), []);
  const setFilters = (filters: EventFilters) => setSearch((current) => withFilters(current, filters));
  const addTag = (tagId: EventId) => setSearch((current) => withTag(current, tagId));
  const onEndReached = () => {
    const step = pageStep({
      page: search.page,
      pages: lastReply?.pages ?? 0,
      hasReply: lastReply !== undefined,
      loading: isLoading,
      fetching: isFetching,
      failed: isError,
    });
    if (step === 'next') setSearch((current) => ({ ...current, page: current.page + 1 }));
    if (step === 'again') void refetch();
  };
  // The list refuses a new handler while it lives, so this one is made once.
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<EventSummary>[] }) => {
    for (const token of changed) {
      if (token.isViewable && token.item) logCustomEvent('event_impression', { event_id: token.item.id });
    }
  }, []);

  // The screen stays mounted when the editor or a chip returns to it, with new filters.
  const shownFilters = useRef(routeFilters);
  useEffect(() => {
    if (routeFilters === shownFilters.current) return;
    shownFilters.current = routeFilters;
    setSearch((current) => withRouteFilters(current, routeFilters));
  }, [routeFilters]);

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
        eventCount={lastReply?.total}
        countHandler={(count) => (currentData === undefined ? 'Searching' : `${count} events found`)}
      />
    </View>
  );

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <FlatList
        data={currentData?.data ?? []}
        keyExtractor={(event) => eventKey(event.id)}
        renderItem={({ item }) => (
          <EventItem {...eventItemProps(item, '')} onPress={() => openEvent(item.id)} onLabelPress={addTag} />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.empty}>
            <QueryView query={{ data: currentData, isError, refetch }} timeout={0} keepDataOnError>
              {() => <Text style={styles.emptyText}>No results for this search</Text>}
            </QueryView>
          </View>
        }
        ListFooterComponent={
          <View style={styles.footer}>
            <Loading loading={currentData !== undefined && isFetching} timeout={0} />
          </View>
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        onViewableItemsChanged={onViewableItemsChanged}
        keyboardShouldPersistTaps="handled"
        testID="event-search-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  header: { gap: 12, paddingTop: 12, paddingBottom: 4 },
  inset: { paddingHorizontal: 16 },
  footer: { height: 60 },
  empty: { minHeight: 120, justifyContent: 'center', paddingHorizontal: 16 },
  emptyText: { fontSize: 17, color: applyAlpha(SOFT_BLACK, 0.3), textAlign: 'center' },
});
