import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SOFT_BLACK, WHITE } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { FONT_SIZE_14 } from '@/ui/typography';

/** How long a message stays up: the message bar's long duration. */
export const MESSAGE_LONG_MS = 3500;

type Message = { text: string; id: number };
type Listener = (message: Message) => void;

const listeners = new Set<Listener>();
let nextId = 1;

/** Shows the text in the message bar at the bottom of the screen, for the long duration. */
export function showMessage(text: string): void {
  const message = { text, id: nextId++ };
  listeners.forEach((listener) => listener(message));
}

/**
 * Draws the latest message over the bottom of the screen while it lasts. Each flow has its own;
 * one lying under another flow (the shell under the extra questions) leaves the message to that one.
 */
export function MessageBar() {
  const insets = useSafeAreaInsets();
  // Outside a navigator (a test of the bar alone) every message is shown.
  const navigation = useContext(NavigationContext);
  const [message, setMessage] = useState<Message | null>(null);

  useEffect(() => {
    const listener: Listener = (next) => {
      if (navigation?.isFocused() ?? true) setMessage(next);
    };
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }, [navigation]);

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => setMessage(null), MESSAGE_LONG_MS);
    return () => clearTimeout(timer);
  }, [message]);

  // The live region stays mounted, so that a screen reader hears each message put into it.
  return (
    <View
      pointerEvents="none"
      role="status"
      aria-live="polite"
      testID="message-region"
      style={message ? [styles.bar, { paddingBottom: 14 + insets.bottom }] : styles.empty}
    >
      {message ? (
        <Text style={styles.text} testID="message-bar">
          {message.text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 14,
    paddingHorizontal: 16,
    backgroundColor: SOFT_BLACK,
  },
  empty: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  text: { color: WHITE, fontSize: FONT_SIZE_14 },
});
