/*
 * Draws the round check icon as an SVG from two flags, and holds the size and colour rule it uses.
 * The colour is worked out once and then paints either the filled disc or the empty ring; no state
 * is kept between renders.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { MINT, MIST_GREY, WHITE } from '@/ui/colors';

export type CheckboxIconProps = { checked?: boolean; disabled?: boolean };

export const CHECKBOX_ICON_SIZE = 24;

/** Only an empty box greys out when disabled; a ticked one stays mint. */
export function checkboxIconColor(checked: boolean, disabled: boolean): string {
  return !checked && disabled ? MIST_GREY : MINT;
}

export function CircleCheckboxIcon({ checked = false, disabled = false }: CheckboxIconProps) {
  const color = checkboxIconColor(checked, disabled);
  // Both shapes end at the same edge: the disc has radius 11, and the ring's radius 10 plus half
  // its stroke of 2 also makes 11, so ticking does not change the icon's outer size.
  return (
    <Svg
      width={CHECKBOX_ICON_SIZE}
      height={CHECKBOX_ICON_SIZE}
      viewBox="0 0 24 24"
      testID={checked ? 'circle-checked' : 'circle-unchecked'}
      color={color}
    >
      {checked ? (
        <>
          <Circle cx={12} cy={12} r={11} fill={color} />
          <Path
            d="M7 12.5 L10.5 16 L17 8.5"
            stroke={WHITE}
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      ) : (
        <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      )}
    </Svg>
  );
}
