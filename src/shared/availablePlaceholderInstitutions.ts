import type { Institution } from '@/services/api/types';

// Fixed texts: the backend gives the ids -1 and -2 their meaning.
const PLACEHOLDER_INSTITUTIONS_NL: readonly Institution[] = [
  { id: -1, name: 'Ja' },
  { id: -2, name: 'Nee' },
];

const PLACEHOLDER_INSTITUTIONS_BE: readonly Institution[] = [
  { id: -1, name: 'Ja' },
  { id: -2, name: 'Nee' },
];

const PLACEHOLDER_INSTITUTIONS_ENG: readonly Institution[] = [
  { id: -1, name: "I'm a primary teacher" },
  { id: -2, name: "I'm a secondary teacher" },
];

/** The entries offered in place of a school that cannot be found, by country. */
export function availablePlaceholderInstitutions(countryCode: string): readonly Institution[] {
  if (countryCode === 'NL') return PLACEHOLDER_INSTITUTIONS_NL;
  if (countryCode === 'BE-VLG') return PLACEHOLDER_INSTITUTIONS_BE;
  return PLACEHOLDER_INSTITUTIONS_ENG;
}
