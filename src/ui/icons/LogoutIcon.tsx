/*
 * Draws the door frame and the leaving arrow as one stroked path on a 24-unit grid, so size scales
 * both together and color tints both.
 */
import Svg, { Path } from 'react-native-svg';

import { MINT } from '@/ui/colors';

export type LogoutIconProps = { size?: number; color?: string };

/** A door with an arrow leaving it. */
export function LogoutIcon({ size = 24, color = MINT }: LogoutIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4M16 17l5-5-5-5M21 12H9"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
