/*
 * Draws a grey cloud with a mint disc at its lower right that carries a white cross.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { MINT, MIST_GREY, WHITE } from '@/ui/colors';

/** A cloud with a broken connection. */
export function NetworkErrorDrawing() {
  // Later shapes paint over earlier ones, so the order is cloud, disc, cross. Both lines have
  // their midpoint at the disc's centre (110, 86) and must move with it.
  return (
    <Svg width={160} height={120} viewBox="0 0 160 120">
      <Path
        d="M44 92 C24 92 16 76 22 64 C26 54 36 50 44 52 C48 34 64 24 82 28 C98 31 108 44 108 56 C124 54 138 64 136 78 C134 88 126 92 116 92 Z"
        fill={MIST_GREY}
      />
      <Circle cx={110} cy={86} r={20} fill={MINT} />
      <Line x1={101} y1={77} x2={119} y2={95} stroke={WHITE} strokeWidth={4} strokeLinecap="round" />
      <Line x1={119} y1={77} x2={101} y2={95} stroke={WHITE} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
