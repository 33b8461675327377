// ARIA attributes that react-native-web writes to the page but the toolkit's own types leave
// out; phones ignore them. Spread the result into a component's props.

/** A heading of the given level (1 is the page heading). */
export function headingProps(level: 1 | 2) {
  return { role: 'heading' as const, ...({ 'aria-level': level } as object) };
}

/** Ties an input to its error line: marks it invalid and has the error read with it. */
export function invalidInputProps(errorId: string | undefined) {
  return (errorId ? { 'aria-invalid': true, 'aria-describedby': errorId } : {}) as object;
}

/** A toggle button's state: pressed while on (phones hear it as selected). */
export function pressedProps(pressed: boolean) {
  return { 'aria-pressed': pressed, accessibilityState: { selected: pressed } } as object;
}
