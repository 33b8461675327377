import type { Institution } from '@/services/api/types';
import { hasValue } from '@/ui/styleHelpers';

/**
 * Capitals at the start of each word, also behind an opening bracket ("(Voluntary Aided)");
 * the rest stays as the backend wrote it.
 */
function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)([([{]*)(\S)/g,
    (_match, space: string, opening: string, letter: string) => space + opening + letter.toUpperCase(),
  );
}

/**
 * The lines of a school's result row: its name, then its local authority and postcode, then its
 * phone. A line or part whose value is not set is left out.
 */
export function institutionLines({ name, laName, postcode, phone }: Institution): string[] {
  const place = [hasValue(laName) ? capitalizeWords(laName) : '', hasValue(postcode) ? postcode.toUpperCase() : '']
    .filter(hasValue)
    .join(', ');
  return [capitalizeWords(name ?? ''), place, phone ?? ''].filter(hasValue);
}
