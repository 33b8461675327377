import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserStackParamList } from '@/app/navigation/UserStackParamList';
import { logUserEngagement } from '@/services/analytics';
import type { EventId } from '@/services/api/types';
import { applyAlpha, MINT, SOFT_BLACK, WHITE } from '@/ui/colors';
import { Loading } from '@/ui/Loading';
import { QueryView } from '@/ui/QueryView';
import { Text } from '@/ui/Text';
import { BOLD } from '@/ui/typography';

import { EventIcon } from './EventIcon';
import { EventItem } from './EventItem';
import { eventItemProps, eventKey } from './eventItemProps';
import { useSavedEventsQuery } from './eventsApi';
import { pageStep } from './pageStep';
import { isSaved, useSavedEvents } from './savedEvents';

export const SAVED_EVENTS_PAGE_SIZE = 20;

type SavedEventsScreenProps = StackScreenProps<UserStackParamList, 'SavedEvents'>;

/** The events the user has saved, as the backend lists them, kept to what the live saved list holds. */
export function SavedEventsScreen({ navigation }: SavedEventsScreenProps) {
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState(1);
  const { data, isLoading, isFetching, isError, refetch } = useSavedEventsQuery({
    pageSize: SAVED_EVENTS_PAGE_SIZE,
    page,
  });
  const saved = useSavedEvents();

  // The backend's list may still hold an event just unsaved; the live list decides at once.
  const ready = data !== undefined && saved !== undefined;
  const rows = ready ? data.data.filter((event) => isSaved(saved, event.id)) : [];
  const openEvent = (eventId: EventId) => navigation.navigate('Event', { eventId });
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

  useEffect(() => void logUserEngagement('saved_events_opened'), []);

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <FlatList
        data={rows}
        keyExtractor={(event) => eventKey(event.id)}
        renderItem={({ item }) => <EventItem {...eventItemProps(item, '')} onPress={() => openEvent(item.id)} />}
        ListHeaderComponent={
          <View style={styles.heading}>
            <EventIcon name="bookmark" size={24} color={MINT} />
            <Text accessibilityRole="header" style={styles.headingText}>
              Saved Events
            </Text>
          </View>
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            {/* The empty text waits for both the reply and the first snapshot. */}
            <QueryView query={{ data: ready ? data : undefined, isError, refetch }} timeout={0} keepDataOnError>
              {() => <Text style={styles.emptyText}>Your saved events will appear here.</Text>}
            </QueryView>
          </View>
        }
        ListFooterComponent={
          <View style={styles.footer}>
            <Loading loading={data !== undefined && isFetching} timeout={0} />
          </View>
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        testID="saved-events-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  headingText: { fontSize: 26, fontWeight: BOLD, color: MINT },
  footer: { height: 60 },
  empty: { minHeight: 120, justifyContent: 'center', paddingHorizontal: 16 },
  emptyText: { fontSize: 17, color: applyAlpha(SOFT_BLACK, 0.3), textAlign: 'center' },
});
