/*
 * Draws a rounded square with a V-shaped stroke and the name beside it as one SVG, which screen
 * readers meet as a single labelled image.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { MINT, WHITE } from '@/ui/colors';
import { BOLD } from '@/ui/typography';

export type LogoProps = { testID?: string };

/** The app's mark and name. */
export function Logo({ testID }: LogoProps) {
  // The viewBox matches width and height, so one drawing unit is one layout unit; changing width
  // and height alone scales the square and the text together.
  return (
    <Svg
      width={128}
      height={32}
      viewBox="0 0 128 32"
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel="Vondrel"
    >
      <Rect x={0} y={0} width={32} height={32} rx={8} fill={MINT} />
      <Path
        d="M8 10 L16 24 L24 10"
        stroke={WHITE}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <SvgText x={40} y={23} fill={MINT} fontSize={20} fontWeight={BOLD}>
        Vondrel
      </SvgText>
    </Svg>
  );
}
