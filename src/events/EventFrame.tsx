import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { EventId } from '@/services/api/types';

import { EDGE_INSET, LabelsList } from './LabelsList';
import { isSaved, useSavedEvents } from './savedEvents';

export type EventFrameProps = {
  id: EventId;
  labels: readonly string[];
  labelIds: readonly EventId[];
  onPress: () => void;
  onLabelPress?: (tagId: EventId) => void;
  style: StyleProp<ViewStyle>;
  /** Laid over `style` while the event is pressed. */
  pressedStyle: StyleProp<ViewStyle>;
  /** The part that opens the event, below the chips. */
  openStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID: string;
};

/**
 * A row's or card's frame: the chip strip, then the event's facts as one link that opens it. The
 * chips are buttons of their own beside the link, never inside it, so each is reached and read alone.
 */
export function EventFrame({
  id,
  labels,
  labelIds,
  onPress,
  onLabelPress,
  style,
  pressedStyle,
  openStyle,
  children,
  testID,
}: EventFrameProps) {
  const saved = useSavedEvents();
  // The whole frame shows the press, as it did when it was one pressable.
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[style, pressed && pressedStyle]} testID={testID}>
      <View style={styles.chips}>
        <LabelsList labels={labels} labelIds={labelIds} isSaved={isSaved(saved, id)} onPress={onLabelPress} />
      </View>
      <Pressable
        role="link"
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[styles.open, openStyle]}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: EDGE_INSET, paddingTop: 14 },
  // The link spans the frame's width and its foot, so all below the chips opens the event.
  open: { paddingHorizontal: EDGE_INSET, paddingTop: 8, paddingBottom: 14 },
});
