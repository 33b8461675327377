import type { CountryEntry } from '@/services/api/types';

export type CountrySection = { title: string; data: CountryEntry[] };

/** The popular countries first, then the rest; each keeps the backend's order, whatever the popularity. */
export function countrySections(countries: readonly CountryEntry[] | undefined): CountrySection[] {
  const list = countries ?? [];
  const popular = (country: CountryEntry) => country.popularity != null;
  return [
    { title: 'Popular Locations', data: list.filter(popular) },
    { title: 'Other Locations', data: list.filter((country) => !popular(country)) },
  ];
}
