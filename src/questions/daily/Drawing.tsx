/*
 * Draws one of three flat pictures on a pale disc, picked by name. All shapes use a fixed 120-unit
 * grid.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { MINT, PALE_MINT, SALMON } from '@/ui/colors';

export type DrawingName = 'bell' | 'upgrade' | 'prize';

/** The pictures of the daily flow's gate and introduction pages. */
export function Drawing({ name, size = 120 }: { name: DrawingName; size?: number }) {
  // The view box stays at 120 while width and height follow the size, so a size of 60 halves every
  // shape without touching its coordinates. Later shapes paint over earlier ones: the disc must
  // stay first, and the prize's pale band after its box and lid.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={PALE_MINT} />
      {name === 'bell' ? (
        <>
          <Path d="M60 26 C44 26 36 38 36 54 V72 L28 84 H92 L84 72 V54 C84 38 76 26 60 26 Z" fill={MINT} />
          <Circle cx={60} cy={92} r={8} fill={SALMON} />
        </>
      ) : null}
      {name === 'upgrade' ? (
        <>
          <Rect x={40} y={22} width={40} height={76} rx={8} fill={MINT} />
          <Path d="M60 40 L74 58 H65 V78 H55 V58 H46 Z" fill={SALMON} />
        </>
      ) : null}
      {name === 'prize' ? (
        <>
          <Rect x={30} y={52} width={60} height={42} rx={4} fill={MINT} />
          <Rect x={26} y={42} width={68} height={14} rx={3} fill={SALMON} />
          <Rect x={55} y={42} width={10} height={52} fill={PALE_MINT} />
        </>
      ) : null}
    </Svg>
  );
}
