import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { EventFilters } from '@/services/api/types';
import { Button } from '@/ui/Button';
import { MINT, SOFT_BLACK, SOFT_GREY, WHITE } from '@/ui/colors';
import { Text } from '@/ui/Text';

import { eventFilterCount } from './eventFilterCount';
import { EventIcon } from './EventIcon';
import { useSettledText } from './useSettledText';

/**
 * With 400 ms, typing 'M' and 200 ms later 'Ma' hands over only 'Ma', once it has stood unchanged
 * for the full time.
 */
const SEARCH_SETTLE_MS = 400;

export type EventSearchInputProps = {
  /** Given: the field is editable and receives the settled text. Absent: it is read-only. */
  onChangeText?: (text: string) => void;
  /**
   * Matters mostly in read-only mode, where the field takes no touches and the press lands on the
   * area around it.
   */
  onSearchPress?: () => void;
  onFilterPress: () => void;
  filters?: EventFilters;
  autoFocus?: boolean;
};

/** The events search field with the "Filters" button and its count. */
export function EventSearchInput({
  onChangeText,
  onSearchPress,
  onFilterPress,
  filters,
  autoFocus,
}: EventSearchInputProps) {
  const [text, setText] = useState('');
  const settled = useSettledText(text, SEARCH_SETTLE_MS);
  const count = eventFilterCount(filters);
  // The handler's presence alone decides the mode; there is no separate flag to keep in step with
  // it.
  const editable = onChangeText !== undefined;

  // The caller's handler may change on every render; only a new settled text is handed over.
  const onChangeTextRef = useRef(onChangeText);
  // With no dependency list this runs after every render. It must stay above the next effect:
  // effects run in order, so when a new handler and a new settled text arrive together, the text
  // goes to the new handler.
  useEffect(() => {
    onChangeTextRef.current = onChangeText;
  });
  // This also runs on mount, so the caller receives the empty text once before anything is typed.
  useEffect(() => {
    onChangeTextRef.current?.(settled);
  }, [settled]);

  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="search" onPress={onSearchPress} style={styles.searchArea} testID="event-search">
        {/* Read-only, the field lets touches through to the search area. */}
        <View pointerEvents={editable ? 'auto' : 'none'}>
          <TextInput
            value={text}
            onChangeText={setText}
            editable={editable}
            autoFocus={autoFocus}
            placeholder="Search for..."
            placeholderTextColor={SOFT_GREY}
            keyboardType="default"
            numberOfLines={1}
            style={styles.field}
            testID="event-search-field"
          />
          <View style={styles.magnifier} pointerEvents="none">
            <EventIcon name="magnifier" size={18} color={MINT} />
          </View>
        </View>
      </Pressable>
      <View>
        <Button
          title="Filters"
          size="thin"
          lessRounded
          color={MINT}
          onPress={onFilterPress}
          testID="event-filters-button"
          suffix={
            count !== 0 ? (
              <View style={styles.badge} testID="filter-count">
                <Text style={styles.badgeText}>{count}</Text>
              </View>
            ) : (
              <EventIcon name="filter" size={16} color={WHITE} />
            )
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  searchArea: { flex: 1 },
  field: {
    fontSize: 21,
    fontWeight: '600',
    color: SOFT_BLACK,
    borderBottomWidth: 1,
    borderBottomColor: MINT,
    paddingVertical: 6,
    paddingLeft: 26,
  },
  magnifier: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 16,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: MINT, fontSize: 10, fontWeight: '600' },
});
