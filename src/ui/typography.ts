import { Dimensions, Platform } from 'react-native';

/** The screen height that the design's sizes were drawn for (a 667-point phone rounded up). */
export const NORMALIZE_REFERENCE_HEIGHT = 680;

/** Half-way between a size and the size scaled by the screen's longer side against the reference. */
export function moderateScale(size: number, longerSide: number): number {
  return size + (size * (longerSide / NORMALIZE_REFERENCE_HEIGHT) - size) * 0.5;
}

// Taken once at load: the type scale does not follow later rotations or window resizes.
const window = Dimensions.get('window');
const LONGER_SIDE = Math.max(window.width, window.height);

/** A font size adapted to this phone's screen. */
export function normalize(size: number): number {
  return moderateScale(size, LONGER_SIDE);
}

export const FONT_SIZE_10 = normalize(10);
export const FONT_SIZE_12 = normalize(12);
export const FONT_SIZE_14 = normalize(14);
export const FONT_SIZE_16 = normalize(16);
export const FONT_SIZE_18 = normalize(18);
export const FONT_SIZE_20 = normalize(20);
export const FONT_SIZE_22 = normalize(22);
export const FONT_SIZE_24 = normalize(24);
export const FONT_SIZE_26 = normalize(26);
export const FONT_SIZE_28 = normalize(28);
export const FONT_SIZE_30 = normalize(30);

/** Line height of body text. */
export const TEXT_LINE_HEIGHT = normalize(22);

export const REGULAR = '400';
// Android's system font has no 600 cut, so semi-bold is drawn as bold there.
export const SEMI_BOLD: '600' | '700' = Platform.OS === 'ios' ? '600' : '700';
export const BOLD = '700';
