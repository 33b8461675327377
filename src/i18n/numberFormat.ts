let formatter = new Intl.NumberFormat('en-GB');

/** Sets the conventions of the thousands-separated counts shown to the user. */
export function setNumberLocale(locale: string): void {
  formatter = new Intl.NumberFormat(locale);
}

export function formatNumber(value: number): string {
  return formatter.format(value);
}
