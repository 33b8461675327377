import Svg, { Path } from 'react-native-svg';

import { SOFT_BLACK } from '@/ui/colors';

export type SaveIconProps = { variant?: 'filled' | 'outline'; color?: string };

// A bookmark: slightly rounded corners, its foot cut by a V whose point lies a little below the middle.
const FILLED = 'M2 1 H9 Q10 1 10 2 V14 L5.5 9.2 L1 14 V2 Q1 1 2 1 Z';
const OUTLINE = 'M2.5 1 H9.5 Q10.5 1 10.5 2 V14 L6 9.2 L1.5 14 V2 Q1.5 1 2.5 1 Z';

/** The bookmark of the saved-reads modals and the save toggle. */
export function SaveIcon({ variant = 'outline', color = SOFT_BLACK }: SaveIconProps) {
  const filled = variant === 'filled';
  return (
    <Svg
      width={filled ? 11 : 12}
      height={15}
      viewBox={filled ? '0 0 11 15' : '0 0 12 15'}
      testID={filled ? 'save-icon-filled' : 'save-icon-outline'}
    >
      <Path
        d={filled ? FILLED : OUTLINE}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
