import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type GestureRootProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** A plain root view: the web's stack navigator uses its own gesture stand-in, not the gesture system. */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
