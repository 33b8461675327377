/** The shape of a check box: square for a choice of several, round for a choice of one. */
export const CheckboxType = {
  Square: 'square',
  Circle: 'circle',
} as const;

// One name for the member map and its union, as an enum would have.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CheckboxType = (typeof CheckboxType)[keyof typeof CheckboxType];
