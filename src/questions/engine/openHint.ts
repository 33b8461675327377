/** The hint line above the open answer field, as a text key with its values. */
export type OpenHint =
  | { key: 'questions:openEndedInstruction' }
  | { key: 'questions:openEndedMaxChars'; values: { maxChars: number } }
  | { key: 'questions:openEndedCharsRemaining'; values: { remainder: number } };

export type OpenFieldEvent = 'focus' | 'change' | 'blur';

export const INSTRUCTION_HINT: OpenHint = { key: 'questions:openEndedInstruction' };

/** Characters as the field counts them: UTF-16 code units, so an emoji takes two. */
export function charCount(text: string): number {
  return text.length;
}

/**
 * The hint after a focus, change or blur of the field holding `text`. Without a limit the
 * instruction stays, rather than a count of characters that has no end.
 */
export function nextOpenHint(
  hint: OpenHint,
  event: OpenFieldEvent,
  text: string,
  maxChars: number | undefined,
): OpenHint {
  if (!maxChars) return INSTRUCTION_HINT;
  const empty = text === '';
  const maxHint: OpenHint = { key: 'questions:openEndedMaxChars', values: { maxChars } };
  switch (event) {
    case 'focus':
      return empty ? maxHint : hint;
    case 'blur':
      return empty ? INSTRUCTION_HINT : hint;
    case 'change':
      return empty
        ? maxHint
        : { key: 'questions:openEndedCharsRemaining', values: { remainder: Math.max(0, maxChars - charCount(text)) } };
  }
}

/** The text cut to `maxChars`, never splitting an emoji's surrogate pair in half. */
export function limitText(text: string, maxChars: number | undefined): string {
  if (!maxChars || charCount(text) <= maxChars) return text;
  const cut = text.slice(0, maxChars);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
