import Svg, { Path } from 'react-native-svg';

import { SALMON } from '@/ui/colors';

/** Three short strokes that sit at the upper right corner of a title or a button. */
export function Flecks({ color = SALMON, size = 24 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 14 L9 11 M10 6 L12 1 M15 10 L21 7" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
