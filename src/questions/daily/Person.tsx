/*
 * Draws a simple portrait with randomly chosen hair and clothes.
 */
import { useState } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { randomInt } from '@/questions/engine/seedRandom';
import { DEEP_MINT, PALE_SALMON, PALE_VIOLET, SALMON, SOFT_BLACK, VIOLET } from '@/ui/colors';

const PEOPLE = [
  { hair: SOFT_BLACK, top: VIOLET },
  { hair: SALMON, top: DEEP_MINT },
  { hair: PALE_VIOLET, top: SALMON },
] as const;

/** One of three people, chosen once when the page is first drawn. */
export function Person() {
  // Passing a function makes the draw happen on the first render only; a bare call would draw a
  // new number each time. The range is 0 to 2 for three entries, and follows the list if it grows.
  const [choice] = useState(() => randomInt(0, PEOPLE.length - 1));
  const { hair, top } = PEOPLE[choice] ?? PEOPLE[0];
  return (
    <Svg testID={`person-${choice}`} width={140} height={160} viewBox="0 0 140 160">
      <Path d="M20 160 C20 112 44 96 70 96 C96 96 120 112 120 160 Z" fill={top} />
      <Circle cx={70} cy={58} r={32} fill={PALE_SALMON} />
      <Path d="M38 56 C38 30 54 22 70 22 C88 22 104 32 102 56 C94 42 80 38 64 40 C52 42 44 48 38 56 Z" fill={hair} />
    </Svg>
  );
}
