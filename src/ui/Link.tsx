import type { ReactNode } from 'react';
import { type GestureResponderEvent, Linking, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { logger } from '@/services/logger';
import { SOFT_BLACK, applyAlpha } from '@/ui/colors';
import { openURL } from '@/ui/openURL';
import { Text } from '@/ui/Text';
import { normalize } from '@/ui/typography';

/** Where a link leads: an address to open, or an action inside the app. */
export type LinkTarget = { href: string; onPress?: undefined } | { onPress: () => void; href?: undefined };

export type LinkProps = LinkTarget & {
  children: string;
  /** Laid over the link's own look: underlined, screen-scaled 13, soft black at 60 %. */
  style?: StyleProp<TextStyle>;
  /** Drawn after the text. */
  icon?: ReactNode;
  testID?: string;
};

/** Opens an address: a mail link by the phone, web pages in the in-app browser with the campaign keys. */
function openAddress(href: string): void {
  if (/^mailto:/i.test(href))
    return void Promise.resolve(Linking.openURL(href)).catch(logger.failed('mail link not opened'));
  openURL(href); // refuses anything but http(s)
}

// Only these reach the page as an address: markdown comes from the backend.
const SAFE_ADDRESS = /^(https?|mailto):/i;

/**
 * The props that make a text element a working link. An address becomes a real `href` on the
 * web, so the browser activates it from the keyboard; an action is a button, which it also does.
 */
export function linkTargetProps(target: LinkTarget) {
  if (target.href === undefined) return { role: 'button' as const, onPress: target.onPress };
  const { href } = target;
  return {
    role: 'link' as const,
    // The toolkit's text takes `href` only on the web; the press opens it everywhere.
    ...((SAFE_ADDRESS.test(href) ? { href } : {}) as object),
    onPress: (event?: GestureResponderEvent) => {
      event?.preventDefault?.(); // not the page itself: the in-app browser or the phone opens it
      openAddress(href);
    },
  };
}

/** A text link; give it `href` when it leads to an address, `onPress` when it does something in the app. */
export function Link({ children, style, icon, testID, ...target }: LinkProps) {
  return (
    <Text {...linkTargetProps(target)} style={[styles.text, style]} testID={testID}>
      {children}
      {icon ? (
        <View testID="icon" style={styles.icon}>
          {icon}
        </View>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: normalize(13), color: applyAlpha(SOFT_BLACK, 0.6), textDecorationLine: 'underline' },
  icon: { marginLeft: 4 },
});
