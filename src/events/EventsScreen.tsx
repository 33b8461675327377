/*
 * Keeps the number of the requested page in state, turns it into query arguments and splits the
 * reply in two: the first events go to the recommendation strip, the rest become the rows of the
 * list. The strip and the search controls are built as a header element that EventList receives.
 * When EventList calls onNextPage, the page number rises, which changes the query's arguments.
 * Strip and rows share the same handlers, so a press on an event or a label navigates alike from
 * both.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserStackParamList, UserTabsParamList } from '@/navigation/UserStackParamList';
import type { EventFilters, EventId } from '@/services/api/types';
import { logger } from '@/services/logger';
import { initialize } from '@/services/remoteConfig';
import { MINT, MIST_GREY, SOFT_BLACK, WHITE } from '@/ui/colors';
import { Header } from '@/ui/Header';
import { Text } from '@/ui/Text';
import { BOLD } from '@/ui/typography';

import { EventList } from './EventList';
import { useEventsQuery } from './eventsApi';
import { EventSearchInput } from './EventSearchInput';
import { eventsTabArgs } from './eventsTabArgs';
import { QuickFilters } from './QuickFilters';
import { RecommendList } from './RecommendList';
import { SavedEventsButton } from './SavedEventsButton';

/**
 * Joins the tab's own props with those of the surrounding stack, so that navigate accepts the
 * routes of both.
 */
type EventsScreenProps = CompositeScreenProps<
  BottomTabScreenProps<UserTabsParamList, 'Events'>,
  StackScreenProps<UserStackParamList>
>;

const RECOMMENDED = 3;

/** The events tab: recommendations, the search field and quick filters, then every further event, page by page. */
export function EventsScreen({ navigation }: EventsScreenProps) {
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState(1);
  const query = useEventsQuery(eventsTabArgs(page));
  const { data } = query;

  // Before the first reply there is no data, and the empty array lets both slices below work
  // without a check.
  const events = data?.data ?? [];
  // With five events the strip takes three and two are left as rows; with two events the strip
  // takes both, the heading reads "Top 2 For You" and rows is empty.
  const recommended = events.slice(0, RECOMMENDED);
  const rows = events.slice(RECOMMENDED);

  const openEvent = (eventId: EventId) => navigation.navigate('Event', { eventId });
  const openTag = (tagId: EventId) => navigation.navigate('EventSearch', { filters: { tags: [tagId] } });
  // Serves two callers: QuickFilters hands it a filter set, while the search field calls it
  // through an arrow without arguments, so that nothing the field passes on can be taken for
  // filters.
  const openSearch = (filters?: EventFilters) => navigation.navigate('EventSearch', filters ? { filters } : undefined);
  const openFilters = () => navigation.navigate('EventFilter', { filters: {} });
  const openSaved = () => navigation.navigate('SavedEvents');

  // The empty dependency list runs this once after mounting. A failure ends in the log, so it
  // causes no unhandled rejection.
  useEffect(() => {
    // Fetched here so that the filter screens find the remote configuration active.
    initialize().catch(logger.failed('remote configuration not read'));
  }, []);

  // The title and the saved button do not depend on a reply; the strip, search field and pills
  // wait for data. QuickFilters gets no filters here, so its pills stay unlit and a press on
  // "Free" opens the search with that switch alone.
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

  // While data is undefined the length test is false, so emptyText stays undefined and the message
  // waits for a reply that really holds no events.
  return (
    <EventList
      rows={rows}
      reply={data}
      query={query}
      paging={{ page, lastReply: data, onNextPage: () => setPage(page + 1) }}
      // With one to three events they all stand in the strip, and nothing is missing below.
      emptyText={data?.data.length === 0 ? 'No events are available at this time.' : undefined}
      header={header}
      onPressEvent={openEvent}
      onLabelPress={openTag}
      logImpressions
      insetTop
      contentContainerStyle={{ paddingBottom: insets.bottom + insets.top + 60 }}
      testID="events-list"
    />
  );
}

/**
 * The inset is given to single parts of the header and not to the whole, so that the strip, the
 * rule and the pills can reach the screen's edges.
 */
const styles = StyleSheet.create({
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
});
