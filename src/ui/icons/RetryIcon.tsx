/*
 * Draws an open ring and an arrowhead, both stroked in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { MINT } from '@/ui/colors';

export type RetryIconProps = { size?: number; color?: string };

/** A circular arrow. */
export function RetryIcon({ size = 20, color = MINT }: RetryIconProps) {
  // The arc runs 315 degrees clockwise around (12, 12), which leaves its gap at the upper right,
  // by the arrowhead.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M20 12a8 8 0 1 1-2.34-5.66" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M20 3v5h-5" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
