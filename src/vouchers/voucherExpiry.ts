import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enGB } from 'date-fns/locale/en-GB';
import { parseISO } from 'date-fns/parseISO';

/** The expiry date as the card shows it ("2nd June 2026"), in local time; "" when it does not parse. */
export function voucherExpiry(expiresAt: unknown): string {
  if (typeof expiresAt !== 'string') return '';
  const date = parseISO(expiresAt);
  return isValid(date) ? format(date, 'do MMMM yyyy', { locale: enGB }) : '';
}
