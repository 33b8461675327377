/**
 * The share of `part` in `total` in whole percent, halves rounding up. Nothing to divide by, or
 * no part, gives 0. Not capped: several answers of one question may add up to more than 100.
 */
export function percentage(part: number | null | undefined, total: number | null | undefined): number {
  if (!total) return 0;
  const value = Math.round(((part as number) * 100) / total);
  return Number.isNaN(value) ? 0 : value || 0;
}
