import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { SOFT_BLACK } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { BOLD } from '@/ui/typography';

import { EventFacts } from './EventFacts';
import type { EventItemProps } from './eventItemProps';
import { EDGE_INSET, LabelsList } from './LabelsList';
import { isSaved, useSavedEvents } from './savedEvents';

/** Where a row and a card differ. */
export type EventLook = {
  testIDPrefix: string;
  frame: StyleProp<ViewStyle>;
  /** Laid over `frame` while the event is pressed. */
  pressed: StyleProp<ViewStyle>;
  /** The part that opens the event, below the chips. */
  open: StyleProp<ViewStyle>;
  titleLines?: number;
  formatDate: (date: Date) => string;
  /** For the date and place lines only. */
  whenWhere?: TextStyle;
};

/**
 * A row or a card: the chip strip, then the title and facts as one link that opens the event. The
 * chips are buttons of their own beside the link, never inside it, so each is reached and read alone.
 * A touch anywhere else on the strip (the "Saved" chip, an inert chip, the padding) opens the event
 * too, so the whole frame answers a tap; that part is no control of its own for keys or readers.
 */
export function EventFrame({
  look,
  id,
  title,
  labels,
  labelIds,
  onPress,
  onLabelPress,
  ...facts
}: EventItemProps & { look: EventLook }) {
  const saved = useSavedEvents();
  // The whole frame shows the press, as it did when it was one pressable.
  const [pressed, setPressed] = useState(false);
  const pressHandlers = {
    onPress,
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
  };
  return (
    <View style={[look.frame, pressed && look.pressed]} testID={`${look.testIDPrefix}${id}`}>
      {/* The chip buttons inside take their own presses first. */}
      <Pressable {...pressHandlers} accessible={false} tabIndex={-1} style={styles.chips} testID="event-chips">
        <LabelsList labels={labels} labelIds={labelIds} isSaved={isSaved(saved, id)} onPress={onLabelPress} />
      </Pressable>
      <Pressable role="link" {...pressHandlers} style={[styles.open, look.open]}>
        <Text numberOfLines={look.titleLines} style={styles.title}>
          {title}
        </Text>
        <EventFacts {...facts} labels={labels} formatDate={look.formatDate} whenWhereStyle={look.whenWhere} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: EDGE_INSET, paddingTop: 14 },
  // The link spans the frame's width and its foot, so all below the chips opens the event.
  open: { paddingHorizontal: EDGE_INSET, paddingTop: 8, paddingBottom: 14 },
  title: { fontSize: 15, fontWeight: BOLD, color: SOFT_BLACK },
});
