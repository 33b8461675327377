/*
 * Draws a white tick on a filled mint circle, as vector shapes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { MINT, WHITE } from '@/ui/colors';

/** The mark beside the user's own answer. */
export function CheckMark({ testID, size = 16 }: { testID?: string; size?: number }) {
  // The shapes are set out on a 16-unit grid, so size 32 doubles them all, stroke included.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID} accessibilityLabel="✓">
      <Circle cx={8} cy={8} r={8} fill={MINT} />
      <Path
        d="M4.5 8.3 L7 10.7 L11.5 5.5"
        stroke={WHITE}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
