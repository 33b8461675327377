import { pluralizeEnglish } from './pluralizeEnglish';

export type SelectionLimit = { remaining: number; atLimit: boolean };

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The limit of a choice list, or null when `maxAnswers` sets none (absent, null or 0). */
export function selectionLimit(maxAnswers: number | null | undefined, selectedCount: number): SelectionLimit | null {
  if (!maxAnswers) return null;
  const remaining = maxAnswers - selectedCount;
  return { remaining, atLimit: selectedCount === maxAnswers };
}

/** A row is locked with the page, and at the limit unless it is one of the ticked ones. */
export function isRowDisabled(locked: boolean, limit: SelectionLimit | null, selected: boolean): boolean {
  return locked || (limit !== null && limit.atLimit && !selected);
}

/** The line above the rows, e.g. "3 selections left". */
export function limitLineText(remaining: number, t: Translate): string {
  const word = t('questions:selectionSuffix');
  const countWord = remaining === 1 ? word : pluralizeEnglish(word);
  return t('questions:selectionText', { selectionCount: `${remaining} ${countWord}` });
}
