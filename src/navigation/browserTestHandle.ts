/** Phones give the browser tests nothing. */
export function offerToBrowserTests(_navigation: unknown): void {}
