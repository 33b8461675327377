/*
 * Draws a small line whose wording comes from the caller's countHandler, fed with the count.
 */
import { StyleSheet } from 'react-native';

import { applyAlpha, SOFT_BLACK } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { REGULAR } from '@/ui/typography';

export type ListHeaderProps = {
  /** None or 0: no line at all. */
  eventCount: number | undefined;
  countHandler: (count: number) => string;
};

/** The count line above a list of events. */
export function ListHeader({ eventCount, countHandler }: ListHeaderProps) {
  // The type test also narrows the count to a number, so countHandler is never called with
  // undefined or 0 and needs no wording for them.
  if (typeof eventCount !== 'number' || eventCount === 0) return null;
  return (
    <Text style={styles.line} testID="event-count">
      {countHandler(eventCount)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 11, fontWeight: REGULAR, color: applyAlpha(SOFT_BLACK, 0.5), paddingHorizontal: 16 },
});
