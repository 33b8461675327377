import { DEEP_MINT, PALE_MINT, PALE_SALMON, SALMON } from '@/ui/colors';

import type { Tip } from './tipRecords';

export type TipLook = { border: string; link: string; footer: string; band: string };

const SPONSORED: TipLook = { border: SALMON, link: SALMON, footer: PALE_SALMON, band: PALE_SALMON };
const STANDARD: TipLook = { border: PALE_MINT, link: DEEP_MINT, footer: PALE_MINT, band: PALE_MINT };

/** The colours of a tip card: sponsored tips have their own. */
export function tipLook(tip: Pick<Tip, 'type'>): TipLook {
  return tip.type === 'sponsored' ? SPONSORED : STANDARD;
}

/** The link is offered only when it has both an address and a label. */
export function hasLink(tip: Pick<Tip, 'linkUrl' | 'linkText'>): boolean {
  return Boolean(tip.linkUrl) && Boolean(tip.linkText);
}

export function hasShare(tip: Pick<Tip, 'shareText'>): boolean {
  return typeof tip.shareText === 'string' && tip.shareText.length > 0;
}
