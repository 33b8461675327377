/*
 * Draws a solid chevron that scales with the given size and is mint unless told otherwise.
 */
import Svg, { Path } from 'react-native-svg';

import { MINT } from '@/ui/colors';

export type ChevronIconProps = { size?: number; color?: string };

/** A filled chevron pointing right. */
export function ChevronIcon({ size = 16, color = MINT }: ChevronIconProps) {
  // The path is a closed outline, so the colour is applied as a fill and not as a stroke.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M5.3 1.3 L12 8 L5.3 14.7 L3.9 13.3 L9.2 8 L3.9 2.7 Z" fill={color} />
    </Svg>
  );
}
