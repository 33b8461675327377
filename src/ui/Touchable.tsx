import type { KeyboardEvent } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export type TouchableProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

// Browsers press a button with Space as well as Enter; rows with these roles get the same.
const TOGGLE_ROLES: ReadonlySet<string> = new Set(['checkbox', 'radio', 'switch']);
const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

/** Space presses a toggle row on the web, without scrolling the page; phones send no key events. */
function spaceKeyProps({ role, disabled, onPress }: TouchableProps): object {
  if (!role || !TOGGLE_ROLES.has(role)) return {};
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (isSpace(event)) event.preventDefault();
    },
    onKeyUp: (event: KeyboardEvent) => {
      if (!isSpace(event) || disabled) return;
      event.preventDefault();
      onPress?.(event as never);
    },
  };
}

/**
 * A pressable that dims while pressed. The toolkit's TouchableOpacity does the same but drops
 * `role` on phones, so screen readers there would not learn what the control is.
 */
export function Touchable({ style, ...props }: TouchableProps) {
  return <Pressable {...props} {...spaceKeyProps(props)} style={({ pressed }) => [style, pressed && styles.pressed]} />;
}

const styles = StyleSheet.create({ pressed: { opacity: 0.2 } });
