import { type ReactElement, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ViewStyle, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logCustomEvent } from '@/services/analytics';
import type { EventId, EventSummary } from '@/services/api/types';
import { applyAlpha, SOFT_BLACK, WHITE } from '@/ui/colors';
import { Loading } from '@/ui/Loading';
import { QueryView } from '@/ui/QueryView';
import { Text } from '@/ui/Text';

import { EventItem } from './EventItem';
import { eventItemProps, eventKey } from './eventItemProps';
import { pageStep } from './pageStep';

/** What the list reads of its events query. */
type EventListQuery = { isLoading: boolean; isFetching: boolean; isError: boolean; refetch: () => unknown };

export type EventListProps = {
  rows: readonly EventSummary[];
  /** The reply the rows come from; absent while it loads, when the empty view shows the spinner. */
  reply: object | undefined;
  query: EventListQuery;
  /** The page reached, and the last reply the screen received, whose page count paging follows. */
  paging: { page: number; lastReply: { pages: number } | undefined; onNextPage: () => void };
  /** Shown in the empty view once the reply is there; none shows nothing. */
  emptyText?: string;
  header: ReactElement;
  onPressEvent: (eventId: EventId) => void;
  onLabelPress?: (tagId: EventId) => void;
  /** Logs each row that comes into view. */
  logImpressions?: boolean;
  /** The tab stands under no header, so it keeps clear of the top of the screen as well. */
  insetTop?: boolean;
  contentContainerStyle?: ViewStyle;
  keyboardShouldPersistTaps?: 'handled';
  testID: string;
};

/** A list of event rows, page by page: the frame of the events tab, the search and the saved events. */
export function EventList({
  rows,
  reply,
  query,
  paging,
  emptyText,
  header,
  onPressEvent,
  onLabelPress,
  logImpressions = false,
  insetTop = false,
  contentContainerStyle,
  keyboardShouldPersistTaps,
  testID,
}: EventListProps) {
  const insets = useSafeAreaInsets();
  const { isLoading, isFetching, isError, refetch } = query;

  const onEndReached = () => {
    const step = pageStep({
      page: paging.page,
      pages: paging.lastReply?.pages ?? 0,
      hasReply: paging.lastReply !== undefined,
      loading: isLoading,
      fetching: isFetching,
      failed: isError,
    });
    if (step === 'next') paging.onNextPage();
    if (step === 'again') void refetch();
  };
  // The list refuses a new handler while it lives, so this one is made once.
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<EventSummary>[] }) => {
    for (const token of changed) {
      if (token.isViewable && token.item) logCustomEvent('event_impression', { event_id: token.item.id });
    }
  }, []);

  return (
    <View style={[styles.page, { paddingTop: insetTop ? insets.top : 0, paddingBottom: insets.bottom }]}>
      <FlatList
        data={rows}
        keyExtractor={(event) => eventKey(event.id)}
        renderItem={({ item }) => (
          <EventItem {...eventItemProps(item, '')} onPress={() => onPressEvent(item.id)} onLabelPress={onLabelPress} />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.empty}>
            {/* With no rows to keep, a failed refetch shows the error view: the empty text would claim there is nothing. */}
            <QueryView query={{ data: reply, isError, refetch }} timeout={0}>
              {() => (emptyText === undefined ? null : <Text style={styles.emptyText}>{emptyText}</Text>)}
            </QueryView>
          </View>
        }
        ListFooterComponent={
          // A steady height: a list that grew or shrank with the spinner would report its end again at
          // once, and a failing page would be asked for over and over.
          <View style={styles.footer}>
            <Loading loading={reply !== undefined && isFetching} timeout={0} />
          </View>
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        onViewableItemsChanged={logImpressions ? onViewableItemsChanged : undefined}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  footer: { height: 60 },
  empty: { minHeight: 120, justifyContent: 'center', paddingHorizontal: 16 },
  emptyText: { fontSize: 17, color: applyAlpha(SOFT_BLACK, 0.3), textAlign: 'center' },
});
