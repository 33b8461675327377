/*
 * Sets a small icon beside a text, and maps location types to their icons.
 */
import { StyleSheet, type TextStyle, View } from 'react-native';

import { SOFT_BLACK } from '@/ui/colors';
import { Text } from '@/ui/Text';

import { EventIcon, type EventIconName } from './EventIcon';

type EventInfoLineProps = { icon: EventIconName; text: string; textStyle?: TextStyle };

/** One line of an event's facts: a drawing and its text. */
export function EventInfoLine({ icon, text, textStyle }: EventInfoLineProps) {
  return (
    <View style={styles.line}>
      <EventIcon name={icon} size={14} />
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

/**
 * Keyed by any string, so the type does not warn that an unknown location type gives undefined; a
 * caller needs its own fallback.
 */
export const LOCATION_ICONS: Record<string, EventIconName> = {
  inperson: 'pin',
  remote: 'remote',
  ondemand: 'ondemand',
};

/**
 * `flexShrink` lets a long text wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  text: { flexShrink: 1, color: SOFT_BLACK },
});
