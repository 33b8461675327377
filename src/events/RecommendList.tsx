/*
 * Lays the recommended events out as a horizontal strip of cards and works out which are in view.
 * Layout and scroll events feed the offset, the visible width and the row's width into state; from
 * these a memo derives the visible ids, and an effect logs them when they differ from the last
 * logged ones.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { logCustomEvent } from '@/services/analytics';
import type { EventId, EventSummary } from '@/services/api/types';

import { eventItemProps, eventKey } from './eventItemProps';
import { RecommendCard } from './RecommendCard';
import { sameIds, visibleItems } from './visibleItems';

export type RecommendListProps = {
  recommendedEvents: readonly EventSummary[];
  onPress: (eventId: EventId) => void;
  onLabelPress: (tagId: EventId) => void;
};

/**
 * The width is kept with the number of cards it was measured for, so that a changed number makes
 * it invalid until the row is laid out again.
 */
type RowSize = { count: number; width: number };

/** The strip of recommended events; it logs an impression for each card that comes into view. */
export function RecommendList({ recommendedEvents, onPress, onLabelPress }: RecommendListProps) {
  const [offset, setOffset] = useState(0);
  const [visibleWidth, setVisibleWidth] = useState(0);
  const [row, setRow] = useState<RowSize | undefined>(undefined);
  // A ref, since noting what was logged must not cause another render; null means nothing was
  // logged yet.
  const logged = useRef<EventId[] | null>(null);

  const count = recommendedEvents.length;
  // Cards are equally wide, so a row measured for as many cards still holds; before that, the first two.
  const measured = row !== undefined && row.count === count && row.width > 0 && visibleWidth > 0;
  // A parent may pass a fresh array with the same events, which yields a new list of equal ids.
  // The effect below therefore compares ids and not references.
  const visible = useMemo(
    () =>
      measured
        ? visibleItems(row.width, offset, visibleWidth, recommendedEvents)
        : recommendedEvents.slice(0, 2).map((event) => event.id),
    [measured, row, offset, visibleWidth, recommendedEvents],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    setOffset(nativeEvent.contentOffset.x);
    setVisibleWidth(nativeEvent.layoutMeasurement.width);
  };
  // Gives the visible width before any scrolling; without it the strip would count as unmeasured
  // until the first scroll event.
  const onStripLayout = ({ nativeEvent }: LayoutChangeEvent) => setVisibleWidth(nativeEvent.layout.width);
  // Measured on the inner view, so the width covers cards and gaps but not the 16 points of
  // padding on either side.
  const onRowLayout = ({ nativeEvent }: LayoutChangeEvent) => setRow({ count, width: nativeEvent.layout.width });

  useEffect(() => {
    // A changed set is logged whole: going from ids 1 and 2 to 2 and 3 sends an impression for 2
    // and for 3.
    if (logged.current && sameIds(logged.current, visible)) return;
    logged.current = visible;
    for (const id of visible) logCustomEvent('event_impression', { event_id: id });
  }, [visible]);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={50}
      onScroll={onScroll}
      onLayout={onStripLayout}
      contentContainerStyle={styles.content}
      testID="recommend-list"
    >
      <View style={styles.row} onLayout={onRowLayout} testID="recommend-row">
        {recommendedEvents.map((event) => (
          <RecommendCard
            key={eventKey(event.id)}
            {...eventItemProps(event, '?')}
            onPress={() => onPress(event.id)}
            onLabelPress={onLabelPress}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', gap: 10 },
});
