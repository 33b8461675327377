/*
 * Draws an eye in stroked outlines, with a diagonal line across it when crossed.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { SOFT_BLACK } from '@/ui/colors';

export type EyeIconProps = { size?: number; color?: string; crossed?: boolean };

/** An open eye, or a crossed-out one. */
export function EyeIcon({ size = 25, color = SOFT_BLACK, crossed = false }: EyeIconProps) {
  // The shapes inherit the fill of none from the Svg. Without it the closed outline and the circle
  // would be filled black, the SVG default, and the eye would become a blot.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1.5 12 C4 7 7.7 4.5 12 4.5 C16.3 4.5 20 7 22.5 12 C20 17 16.3 19.5 12 19.5 C7.7 19.5 4 17 1.5 12 Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.5} stroke={color} strokeWidth={1.8} />
      {crossed ? <Line x1={3} y1={3} x2={21} y2={21} stroke={color} strokeWidth={1.8} strokeLinecap="round" /> : null}
    </Svg>
  );
}
