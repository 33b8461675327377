import { StyleSheet } from 'react-native';

import { MINT, SOFT_BLACK } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { BOLD } from '@/ui/typography';

import { CARD_MINT } from './eventColors';
import { formatCardDate } from './eventDates';
import { EventFacts } from './EventFacts';
import { EventFrame } from './EventFrame';
import type { EventItemProps } from './EventItem';

export const CARD_WIDTH = 280;

/** One recommended event in the strip: a row's facts on a card. */
export function RecommendCard({ id, title, labels, labelIds, onPress, onLabelPress, ...facts }: EventItemProps) {
  return (
    <EventFrame
      id={id}
      labels={labels}
      labelIds={labelIds}
      onPress={onPress}
      onLabelPress={onLabelPress}
      style={styles.card}
      pressedStyle={styles.pressed}
      openStyle={styles.open}
      testID={`recommend-card-${id}`}
    >
      <Text numberOfLines={3} style={styles.title}>
        {title}
      </Text>
      <EventFacts {...facts} labels={labels} formatDate={formatCardDate} whenWhereStyle={styles.small} />
    </EventFrame>
  );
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
  title: { fontSize: 15, fontWeight: BOLD, color: SOFT_BLACK },
  small: { fontSize: 12 },
});
