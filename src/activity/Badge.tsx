/*
 * Draws a medal's badge as a filled circle with a white sign on it, taking colours and sign from a
 * table keyed by kind.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { DEEP_MINT, DEEP_SALMON, DEEP_VIOLET, MAGENTA_PINK, MINT, SALMON, VIOLET, WHITE, MAYA_BLUE } from '@/ui/colors';

import type { BadgeKind } from './medals';

/**
 * Matches the view box, so one path unit is one layout unit; another size would scale the drawing
 * without touching the paths.
 */
const SIZE = 72;

// Each kind: a ring in its colours and a sign in the middle.
const LOOK: Record<BadgeKind, { ring: string; fill: string; sign: string }> = {
  streak: {
    ring: DEEP_SALMON,
    fill: SALMON,
    sign: 'M36 18 C44 28 46 34 42 42 C40 46 32 48 29 43 C26 38 30 33 33 30 C33 36 36 37 38 35 C40 30 37 24 36 18 Z',
  },
  tip: {
    ring: DEEP_MINT,
    fill: MINT,
    sign: 'M24 22 H34 C36 22 36 24 36 24 V50 C36 48 34 47 32 47 H24 Z M48 22 H38 C36 22 36 24 36 24 V50 C36 48 38 47 40 47 H48 Z',
  },
  question: { ring: DEEP_VIOLET, fill: VIOLET, sign: 'M25 37 L33 45 L48 28' },
  time: { ring: MAGENTA_PINK, fill: MAYA_BLUE, sign: 'M36 22 V36 L45 42' },
  welcome: {
    ring: DEEP_MINT,
    fill: SALMON,
    sign: 'M36 22 L40 32 L51 33 L43 40 L45 51 L36 45 L27 51 L29 40 L21 33 L32 32 Z',
  },
};

/** The drawing of one kind of medal. */
export function Badge({ icon }: { icon: BadgeKind }) {
  const { ring, fill, sign } = LOOK[icon];
  // These two signs are open lines, a tick and a clock's hands, so they are stroked; filling the
  // tick would give a triangle. The others are closed shapes and are filled. A new line-drawn kind
  // has to be added here.
  const stroked = icon === 'question' || icon === 'time';
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 72 72" testID={`badge-${icon}`}>
      <Circle cx={36} cy={36} r={33} fill={fill} stroke={ring} strokeWidth={4} />
      <Path
        d={sign}
        fill={stroked ? 'none' : WHITE}
        stroke={stroked ? WHITE : 'none'}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
