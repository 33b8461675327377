import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { formatNumber } from '@/i18n/numberFormat';
import type { Result } from '@/services/api/types';

/** The day of a result as the picture shows it (3rd May 2024), in the phone's time zone. */
function resultDay(date: unknown): string | null {
  if (typeof date !== 'string') return null;
  const day = parseISO(date);
  return isValid(day) ? format(day, 'do MMMM y') : null;
}

/** The picture's last line: "1,234 responses on 3rd May 2024"; a day that does not parse is left out. */
export function resultPictureLine({ total, date }: Pick<Result, 'total' | 'date'>): string {
  const count = total ?? 0;
  const day = resultDay(date);
  return `${formatNumber(count)} ${count === 1 ? 'response' : 'responses'}${day ? ` on ${day}` : ''}`;
}
