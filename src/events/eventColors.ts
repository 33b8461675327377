import { PALE_MINT, WHITE } from '@/ui/colors';

/** A palette colour laid at `alpha` over white, as one opaque colour, so it reads the same on any fill. */
function overWhite(color: string, alpha: number): string {
  const channel = (hex: string, at: number) => parseInt(hex.slice(at, at + 2), 16);
  const mixed = [1, 3, 5].map((at) => Math.round(alpha * channel(color, at) + (1 - alpha) * channel(WHITE, at)));
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

/** Behind a label chip's mint text: on rows and on the cards alike; its own colour, as designed. */
export const CHIP_MINT = '#e9faf5';

// The events screens' other pale tints, made from the palette's pale mint.
/** A recommendation card's fill. */
export const CARD_MINT = overWhite(PALE_MINT, 0.1);
/** A chosen type pill of the filter editor. */
export const PILL_MINT = overWhite(PALE_MINT, 0.2);
