/*
 * Draws a bookmark and the word "Saved" inside one bordered touchable with the button role, and
 * leaves the press to its caller: EventsScreen places it beside the title and navigates to the
 * saved events from onPress.
 */
import { StyleSheet } from 'react-native';

import { MINT } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import { EventIcon } from './EventIcon';

export type SavedEventsButtonProps = { onPress: () => void };

/** Opens the saved events. */
export function SavedEventsButton({ onPress }: SavedEventsButtonProps) {
  return (
    <Touchable role="button" onPress={onPress} style={styles.frame} testID="saved-events-button">
      <EventIcon name="bookmarkOutline" size={18} color={MINT} />
      <Text style={styles.text}>Saved</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: MINT,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  text: { color: MINT, fontSize: 17 },
});
