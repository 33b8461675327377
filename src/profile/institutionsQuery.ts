import type { InstitutionsQueryArgs } from '@/services/api/types';

// Built with URLSearchParams so that a space becomes "+" and reserved characters are escaped.
export function institutionsQuery({ countryCode, query }: InstitutionsQueryArgs): string {
  const params = new URLSearchParams();
  params.append('countryCode', countryCode ?? '');
  params.append('query', query ?? '');
  return params.toString();
}
