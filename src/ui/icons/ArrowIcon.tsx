/*
 * Draws a stroked arrow on a fixed 24-unit grid, so size scales shaft, head and line thickness
 * together and keeps their proportions.
 */
import Svg, { Path } from 'react-native-svg';

import { WHITE } from '@/ui/colors';

export type ArrowIconProps = { size?: number; color?: string };

/** An arrow pointing right. */
export function ArrowIcon({ size = 18, color = WHITE }: ArrowIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12 H19 M13 6 L19 12 L13 18" stroke={color} strokeWidth={2.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
