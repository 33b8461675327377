import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** The saving date as a card shows it, in the phone's time zone (3.05.2024); "" when it does not parse. */
export function savedAtText(savedAt: unknown): string {
  if (typeof savedAt !== 'string') return '';
  const date = parseISO(savedAt);
  return isValid(date) ? format(date, 'd.LL.yyyy') : '';
}
