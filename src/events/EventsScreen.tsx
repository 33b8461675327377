import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserStackParamList, UserTabsParamList } from '@/app/navigation/UserStackParamList';
import { logCustomEvent } from '@/services/analytics';
import type { EventFilters, EventId, EventSummary } from '@/services/api/types';
import { logger } from '@/services/logger';
import { initialize } from '@/services/remoteConfig';
import { applyAlpha, MINT, MIST_GREY, SOFT_BLACK, WHITE } from '@/ui/colors';
import { Header } from '@/ui/Header';
import { Loading } from '@/ui/Loading';
import { QueryView } from '@/ui/QueryView';
import { Text } from '@/ui/Text';
import { BOLD } from '@/ui/typography';

import { EventItem } from './EventItem';
import { eventItemProps, eventKey } from './eventItemProps';
import { useEventsQuery } from './eventsApi';
import { EventSearchInput } from './EventSearchInput';
import { eventsTabArgs } from './eventsTabArgs';
import { pageStep } from './pageStep';
import { QuickFilters } from './QuickFilters';
import { RecommendList } from './RecommendList';
import { SavedEventsButton } from './SavedEventsButton';

type EventsScreenProps = CompositeScreenProps<
  BottomTabScreenProps<UserTabsParamList, 'Events'>,
  StackScreenProps<UserStackParamList>
>;

const RECOMMENDED = 3;

/** The events tab: recommendations, the search field and quick filters, then every further event, page by page. */
export function EventsScreen({ navigation }: EventsScreenProps) {
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState(1);
  const { data, isLoading, isFetching, isError, refetch } = useEventsQuery(eventsTabArgs(page));

  const events = data?.data ?? [];
  const recommended = events.slice(0, RECOMMENDED);
  const rows = events.slice(RECOMMENDED);

  const openEvent = (eventId: EventId) => navigation.navigate('Event', { eventId });
  const openTag = (tagId: EventId) => navigation.navigate('EventSearch', { filters: { tags: [tagId] } });
  const openSearch = (filters?: EventFilters) => navigation.navigate('EventSearch', filters ? { filters } : undefined);
  const openFilters = () => navigation.navigate('EventFilter', { filters: {} });
  const openSaved = () => navigation.navigate('SavedEvents');
  const onEndReached = () => {
    const step = pageStep({
      page,
      pages: data?.pages ?? 0,
      hasReply: data !== undefined,
      loading: isLoading,
      fetching: isFetching,
      failed: isError,
    });
    if (step === 'next') setPage(page + 1);
    if (step === 'again') void refetch();
  };
  // The list refuses a new handler while it lives, so this one is made once.
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<EventSummary>[] }) => {
    for (const token of changed) {
      if (token.isViewable && token.item) {
        logCustomEvent('event_impression', { event_id: token.item.id });
      }
    }
  }, []);

  useEffect(() => {
    // Fetched here so that the filter screens find the remote configuration active.
    initialize().catch(logger.failed('remote configuration not read'));
  }, []);

  const header = (
    <View>
      <View style={styles.inset}>
        <Header />
      </View>
      <View style={[styles.inset, styles.headingRow]}>
        <Text accessibilityRole="header" style={styles.heading}>
          Events
        </Text>
        <SavedEventsButton onPress={openSaved} />
      </View>
      {data ? (
        <View>
          <Text style={[styles.inset, styles.subheading]}>{`Top ${recommended.length} For You`}</Text>
          <RecommendList recommendedEvents={recommended} onPress={openEvent} onLabelPress={openTag} />
          <View style={styles.rule} />
          <View style={[styles.inset, styles.searchBand]}>
            <EventSearchInput onSearchPress={() => openSearch()} onFilterPress={openFilters} />
          </View>
          <View style={styles.quickFilters}>
            <QuickFilters setFilters={openSearch} />
          </View>
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <FlatList
        data={rows}
        keyExtractor={(event) => eventKey(event.id)}
        renderItem={({ item }) => (
          <EventItem {...eventItemProps(item, '')} onPress={() => openEvent(item.id)} onLabelPress={openTag} />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.empty}>
            <QueryView query={{ data, isError, refetch }} timeout={0} keepDataOnError>
              {(paged) =>
                paged.data.length === 0 ? (
                  <Text style={styles.emptyText}>No events are available at this time.</Text>
                ) : null
              }
            </QueryView>
          </View>
        }
        ListFooterComponent={
          // A steady height: a list that grew or shrank with the spinner would report its end again at
          // once, and a failing page would be asked for over and over.
          <View style={styles.footer}>
            <Loading loading={data !== undefined && isFetching} timeout={0} />
          </View>
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        onViewableItemsChanged={onViewableItemsChanged}
        contentContainerStyle={{ paddingBottom: insets.bottom + insets.top + 60 }}
        testID="events-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  inset: { paddingHorizontal: 16 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: MIST_GREY,
  },
  heading: { flex: 1, fontSize: 26, fontWeight: BOLD, color: MINT },
  subheading: { fontSize: 21, fontWeight: BOLD, color: SOFT_BLACK, marginTop: 16, marginBottom: 10 },
  rule: { height: 1, backgroundColor: MIST_GREY, marginTop: 16 },
  searchBand: { backgroundColor: WHITE, paddingVertical: 12 },
  quickFilters: { paddingBottom: 12 },
  footer: { height: 60 },
  empty: { minHeight: 120, justifyContent: 'center', paddingHorizontal: 16 },
  emptyText: { fontSize: 17, color: applyAlpha(SOFT_BLACK, 0.3), textAlign: 'center' },
});
