/*
 * Renders an event as a full-width list row by giving the shared frame a fixed look.
 */
import { StyleSheet } from 'react-native';

import { MIST_GREY, PALE_MINT, WHITE } from '@/ui/colors';

import { formatRowDate } from './eventDates';
import { EventFrame, type EventLook } from './EventFrame';
import type { EventItemProps } from './eventItemProps';

/** One event in a vertical list. */
export function EventItem(props: EventItemProps) {
  return <EventFrame {...props} look={ROW} />;
}

const styles = StyleSheet.create({
  row: { backgroundColor: WHITE, borderBottomWidth: 1, borderBottomColor: MIST_GREY },
  pressed: { backgroundColor: PALE_MINT },
  open: { gap: 8 },
});

/**
 * Must stay below `styles`, which it reads while the module loads. It sets no `titleLines`, so
 * long titles wrap in full.
 */
const ROW: EventLook = {
  testIDPrefix: 'event-row-',
  frame: styles.row,
  pressed: styles.pressed,
  open: styles.open,
  formatDate: formatRowDate,
};
