// The palette. Values stay exactly as designed (letter case and short forms included).
export const PALE_MINT = '#BCEFE0';
export const MINT = '#10BC90';
export const DEEP_MINT = '#0E9976';
export const PALE_VIOLET = '#A6BAFA';
export const VIOLET = '#7D6EEB';
export const DEEP_VIOLET = '#6052C7';
export const PALE_SALMON = '#FCD5D2';
export const SALMON = '#FC736E';
export const DEEP_SALMON = '#FC3D3D';
export const MAYA_BLUE = '#80bfff';
export const MAGENTA_PINK = '#c56aa2';
export const MIST_GREY = '#D9D9D9';
export const STORM_GREY = '#595959';
export const SOFT_GREY = '#9F9F9F';
export const SOFT_BLACK = '#333333';
export const WHITE = '#FFFFFF';
export const BLACK = '#000000';
export const GOOGLE_RED = '#F00';
export const APPLE_BLACK = '#000';
export const FACEBOOK_BLUE = '#1877F2';
export const IOS_BLUE = '#206FD3';

const SHORT_HEX = /^[0-9a-f]{3}$/i;
const LONG_HEX = /^[0-9a-f]{6}/i;

/** The six hex digits of a colour ("#abc", "abc", "#aabbcc", "#aabbccdd"), or null when it is not hex. */
function sixDigits(color: string): string | null {
  const digits = color.startsWith('#') ? color.slice(1) : color;
  if (SHORT_HEX.test(digits)) {
    return digits
      .split('')
      .map((digit) => digit + digit)
      .join('');
  }
  return LONG_HEX.test(digits) ? digits.slice(0, 6) : null;
}

/** The colour with an alpha byte appended, e.g. applyAlpha(SOFT_BLACK, 0.5) is "#33333380". */
export function applyAlpha(color: string, alpha: number): string {
  const digits = sixDigits(color);
  // Anything but a hex colour is passed through as it came rather than turned into a broken value.
  if (digits === null) return color;
  const clamped = Math.min(1, Math.max(0, alpha));
  const byte = Math.round(clamped * 255)
    .toString(16)
    .padStart(2, '0');
  // A six-digit colour keeps its own spelling; a short one is written out in full first.
  const base = color.startsWith('#') && color.length === 7 ? color : `#${digits}`;
  return `${base}${byte}`;
}

/** The text colour that reads on the given background: dark on light fills, white on the rest. */
export function textColor(background: string): typeof SOFT_BLACK | typeof WHITE {
  const digits = sixDigits(background);
  if (digits === null) return WHITE;
  const r = parseInt(digits.slice(0, 2), 16);
  const g = parseInt(digits.slice(2, 4), 16);
  const b = parseInt(digits.slice(4, 6), 16);
  const brightness = 0.299 * r + 0.587 * g + 0.114 * b;
  return brightness > 186 ? SOFT_BLACK : WHITE;
}
