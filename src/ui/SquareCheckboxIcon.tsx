/*
 * Draws a square checkbox as an SVG, filled with a white tick when checked and outlined when not.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { CHECKBOX_ICON_SIZE, type CheckboxIconProps, checkboxIconColor } from '@/ui/CircleCheckboxIcon';
import { WHITE } from '@/ui/colors';

export function SquareCheckboxIcon({ checked = false, disabled = false }: CheckboxIconProps) {
  const color = checkboxIconColor(checked, disabled);
  // Both squares cover 1 to 23 of the 24-unit box: the outline starts at 2, is 20 wide, and its
  // 2-wide stroke reaches 1 unit beyond each edge.
  return (
    <Svg
      width={CHECKBOX_ICON_SIZE}
      height={CHECKBOX_ICON_SIZE}
      viewBox="0 0 24 24"
      testID={checked ? 'square-checked' : 'square-unchecked'}
      color={color}
    >
      {checked ? (
        <>
          <Rect x={1} y={1} width={22} height={22} rx={4} fill={color} />
          <Path
            d="M6.5 12.5 L10.5 16.5 L17.5 8"
            stroke={WHITE}
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      ) : (
        <Rect x={2} y={2} width={20} height={20} rx={3} stroke={color} strokeWidth={2} fill="none" />
      )}
    </Svg>
  );
}
