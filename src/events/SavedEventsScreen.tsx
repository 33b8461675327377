import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserStackParamList } from '@/navigation/UserStackParamList';
import { logUserEngagement } from '@/services/analytics';
import type { EventId } from '@/services/api/types';
import { MINT } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { BOLD } from '@/ui/typography';

import { EventIcon } from './EventIcon';
import { EventList } from './EventList';
import { useSavedEventsQuery } from './eventsApi';
import { isSaved, useSavedEventsList } from './savedEvents';

const SAVED_EVENTS_PAGE_SIZE = 20;

type SavedEventsScreenProps = StackScreenProps<UserStackParamList, 'SavedEvents'>;

/** The events the user has saved, as the backend lists them, kept to what the live saved list holds. */
export function SavedEventsScreen({ navigation }: SavedEventsScreenProps) {
  const [page, setPage] = useState(1);
  const query = useSavedEventsQuery({ pageSize: SAVED_EVENTS_PAGE_SIZE, page });
  const { data } = query;
  const live = useSavedEventsList();
  const saved = live.data;

  // The backend's list may still hold an event just unsaved; the live list decides at once.
  const ready = data !== undefined && saved !== undefined;
  const rows = ready ? data.data.filter((event) => isSaved(saved, event.id)) : [];
  // Either failure ends in the error view; its Retry asks again for what failed.
  const list = {
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError || live.isError,
    refetch: () => {
      if (live.isError) live.refetch();
      if (query.isError || !live.isError) void query.refetch();
    },
  };
  const openEvent = (eventId: EventId) => navigation.navigate('Event', { eventId });

  useEffect(() => void logUserEngagement('saved_events_opened'), []);

  return (
    <EventList
      rows={rows}
      // The empty text waits for both the reply and the first snapshot.
      reply={ready ? data : undefined}
      query={list}
      paging={{ page, lastReply: data, onNextPage: () => setPage(page + 1) }}
      emptyText="Your saved events will appear here."
      header={
        <View style={styles.heading}>
          <EventIcon name="bookmark" size={24} color={MINT} />
          <Text accessibilityRole="header" style={styles.headingText}>
            Saved Events
          </Text>
        </View>
      }
      onPressEvent={openEvent}
      testID="saved-events-list"
    />
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  headingText: { fontSize: 26, fontWeight: BOLD, color: MINT },
});
