/*
 * Draws the side column of a voucher card, picking one of three inline SVG pictures by the icon
 * value. The pictures share one size and the column has a fixed width, so the card's layout stays
 * the same whichever is shown.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { VoucherIcon } from '@/services/api/types';
import { applyAlpha, DEEP_MINT, MINT, SALMON, SOFT_BLACK, WHITE } from '@/ui/colors';

/**
 * The viewBoxes repeat this width and the height below as literals, so one path unit is one layout
 * unit. Changing only the constants scales the pictures and adds no drawing room.
 */
const WIDTH = 41;
const HEIGHT = 35;

function QuillmereLogo() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 41 35">
      <Path d="M6 29 C14 24 24 13 35 4 C30 14 22 24 10 30 Z" fill={SOFT_BLACK} />
      <Path d="M4 31 L14 25" stroke={SOFT_BLACK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function VoucherPicture() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 41 35">
      <Rect x={2} y={7} width={37} height={21} rx={3} stroke={SOFT_BLACK} strokeWidth={2} fill="none" />
      <Path d="M26 7 V28" stroke={SOFT_BLACK} strokeWidth={2} strokeDasharray="3 2" />
      <Path d="M8 14 H20 M8 20 H16" stroke={SOFT_BLACK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Later shapes lie over earlier ones, so the ticket comes first. Its side notches are half circles
 * of radius 3.5, which span the 7 units from 14 to 21.
 */
function RafflePicture() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 41 35">
      <Path d="M3 8 H38 V14 A3.5 3.5 0 0 0 38 21 V27 H3 V21 A3.5 3.5 0 0 0 3 14 Z" fill={SALMON} />
      <Path d="M13 8 V27" stroke={WHITE} strokeWidth={1.5} strokeDasharray="2 2" />
      <Circle cx={26} cy={17.5} r={5} fill={MINT} stroke={DEEP_MINT} strokeWidth={1.5} />
    </Svg>
  );
}

/** The icon column of a voucher card; an unknown or missing icon shows the voucher picture. */
export function VoucherTab({ icon }: { icon?: VoucherIcon | string }) {
  // The comparison is exact, so a different spelling such as 'Raffle' also gets the voucher
  // picture.
  return (
    <View style={styles.tab}>
      {icon === 'quillmere' ? <QuillmereLogo /> : icon === 'raffle' ? <RafflePicture /> : <VoucherPicture />}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: {
    width: 70,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: applyAlpha(SOFT_BLACK, 0.3),
  },
});
