import { Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export type TouchableProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

/**
 * A pressable that dims while pressed. The toolkit's TouchableOpacity does the same but drops
 * `role` on phones, so screen readers there would not learn what the control is.
 */
export function Touchable({ style, ...props }: TouchableProps) {
  return <Pressable {...props} style={({ pressed }) => [style, pressed && styles.pressed]} />;
}

const styles = StyleSheet.create({ pressed: { opacity: 0.2 } });
