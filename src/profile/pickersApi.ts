/*
 * Adds the country list and the institution search to the shared API, each reply read as a list of
 * its entry schema. The country hook fetches once a component uses it; the institution hook is
 * lazy and sends nothing until its trigger is called.
 */
import { interaction, replyAs } from '@/services/api/interaction';
import { listOf } from '@/services/api/replySchema';
import {
  type CountryEntry,
  CountryEntrySchema,
  type Institution,
  InstitutionSchema,
  type InstitutionsQueryArgs,
} from '@/services/api/types';

import { institutionsQuery } from './institutionsQuery';

export const pickersApi = interaction.injectEndpoints({
  endpoints: (build) => ({
    countries: build.query<CountryEntry[], void>({
      query: () => 'countries',
      ...replyAs(listOf(CountryEntrySchema)),
      providesTags: ['Countries'],
    }),
    institutions: build.query<Institution[], InstitutionsQueryArgs>({
      query: (args) => `institutions?${institutionsQuery(args)}`,
      ...replyAs(listOf(InstitutionSchema)),
      providesTags: ['Institutions'],
    }),
  }),
});

export const { useCountriesQuery, useLazyInstitutionsQuery } = pickersApi;
