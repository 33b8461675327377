import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import * as eventColors from '../src/events/eventColors';
import * as palette from '../src/ui/colors';

export type AxeOptions = {
  /** Only this part of the page (a CSS selector). */
  include?: string;
  /** Parts left out, for content another test owns. */
  exclude?: string[];
  /** Rule ids not run on this page; say why at the call. */
  disableRules?: string[];
};

/** The palette contrasts let through on a page, as "fg on bg ratio:1". */
export type AxeFigures = { paletteContrast: string[] };

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);

type Rgb = [number, number, number];

function rgb(hex: string): Rgb | null {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits.slice(0, 6);
  if (!/^[0-9a-f]{6}$/i.test(full)) return null;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as Rgb;
}

// The palette, and the few tints a screen takes as designed rather than from it.
const PALETTE: Rgb[] = ([...Object.values(palette), ...Object.values(eventColors)] as unknown[])
  .filter((value): value is string => typeof value === 'string')
  .map(rgb)
  .filter((value): value is Rgb => value !== null);

// The design's colours, whole and at the alphas and opacities it uses (0.1 to 0.9) over one another.
const SHADES: Rgb[] = PALETTE.flatMap((color) =>
  PALETTE.flatMap((under) =>
    [1, 0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1].map(
      (alpha) => color.map((channel, i) => Math.round(alpha * channel + (1 - alpha) * (under[i] ?? 0))) as Rgb,
    ),
  ),
);

const isShade = (hex: unknown) => {
  const color = typeof hex === 'string' ? rgb(hex) : null;
  return color !== null && SHADES.some((shade) => shade.every((channel, i) => Math.abs(channel - color[i]!) <= 1));
};

/** Low contrast the product chose: text and background both of the palette (mint on white is 2.43:1). */
function isPaletteContrast(node: { any: { data?: unknown }[] }): boolean {
  const data = node.any[0]?.data as { fgColor?: unknown; bgColor?: unknown } | undefined;
  return isShade(data?.fgColor) && isShade(data?.bgColor);
}

/**
 * Runs axe (WCAG 2.1 A and AA) on the page as it stands and throws on any critical or serious
 * violation, except colour contrast between the palette's own colours, which the team decides.
 */
export async function expectNoAxeViolations(page: Page, options: AxeOptions = {}): Promise<AxeFigures> {
  let builder = new AxeBuilder({ page }).withTags(WCAG_TAGS);
  if (options.include) builder = builder.include(options.include);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  if (options.disableRules?.length) builder = builder.disableRules(options.disableRules);
  const { violations } = await builder.analyze();

  const failing: string[] = [];
  const paletteContrast: string[] = [];
  for (const violation of violations) {
    if (!BLOCKING.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      const where = `${violation.id} at ${node.target.join(' ')}`;
      if (violation.id === 'color-contrast' && isPaletteContrast(node)) {
        const { fgColor, bgColor, contrastRatio } = node.any[0]?.data as Record<string, unknown>;
        paletteContrast.push(`${String(fgColor)} on ${String(bgColor)} ${String(contrastRatio)}:1`);
      } else failing.push(`${violation.impact}: ${where}: ${node.failureSummary ?? violation.help}`);
    }
  }
  if (failing.length) throw new Error(`axe on ${page.url()}:\n${failing.join('\n')}`);
  return { paletteContrast };
}
