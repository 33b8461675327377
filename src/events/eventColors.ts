// Tints that only the events screens use, outside the app's palette.
export const CHIP_MINT = '#e9faf5';
export const CARD_MINT = '#f8fdfc';
