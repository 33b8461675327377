/*
 * Draws a white bar over a white dot on a circle of the caller's colour.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { WHITE } from '@/ui/colors';

/** The placeholder bars' exclamation glyph. */
export function ExclamationCircle({ color, size = 16 }: { color: string; size?: number }) {
  // Coordinates are viewBox units, so size scales the glyph without moving its parts.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="exclamation-circle">
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Rect x={7} y={3.5} width={2} height={6} rx={1} fill={WHITE} />
      <Circle cx={8} cy={12} r={1.1} fill={WHITE} />
    </Svg>
  );
}
