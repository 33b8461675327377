/**
 * The web build lets the browser tests open a page whose way in is not built yet, as its
 * analytics stand-in lets them read the logged events.
 */
export function offerToBrowserTests(navigation: unknown): void {
  (globalThis as { __vondrelNavigation?: unknown }).__vondrelNavigation = navigation;
}
