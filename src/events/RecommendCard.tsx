import { StyleSheet } from 'react-native';

import { MINT } from '@/ui/colors';

import { CARD_MINT } from './eventColors';
import { formatCardDate } from './eventDates';
import { EventFrame, type EventLook } from './EventFrame';
import type { EventItemProps } from './eventItemProps';

const CARD_WIDTH = 280;

/** One recommended event in the strip: a row's facts on a card. */
export function RecommendCard(props: EventItemProps) {
  return <EventFrame {...props} look={CARD} />;
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MINT,
    backgroundColor: CARD_MINT,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.2 },
  // The facts stand at the card's foot, however long the title.
  open: { flexGrow: 1, justifyContent: 'space-between', gap: 12 },
  small: { fontSize: 12 },
});

const CARD: EventLook = {
  testIDPrefix: 'recommend-card-',
  frame: styles.card,
  pressed: styles.pressed,
  open: styles.open,
  titleLines: 3,
  formatDate: formatCardDate,
  whenWhere: styles.small,
};
