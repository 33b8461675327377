import Svg, { Path } from 'react-native-svg';

import { SOFT_BLACK } from '@/ui/colors';

/** The glyphs the menus and headings use. */
export type LineIconName = 'chevron-right' | 'open-in-new' | 'check' | 'times';

const PATHS: Record<LineIconName, string> = {
  'chevron-right': 'M9 5l7 7-7 7',
  'open-in-new': 'M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5',
  check: 'M4 12.5l5 5L20 6.5',
  times: 'M6 6l12 12M18 6L6 18',
};

export type LineIconProps = { name: LineIconName; size?: number; color?: string };

/** A stroked glyph, drawn for decoration: the control beside it carries the name. */
export function LineIcon({ name, size = 20, color = SOFT_BLACK }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={`icon-${name}`} aria-hidden>
      <Path d={PATHS[name]} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
