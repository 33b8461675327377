/*
 * Adds the country list and the school search to the shared `interaction` API and exports their
 * hooks. Both replies are described by valibot array schemas passed through `replyAs`.
 */
import * as v from 'valibot';

import { interaction, replyAs } from '@/services/api/interaction';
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
      ...replyAs(v.array(CountryEntrySchema)),
      providesTags: ['Countries'],
    }),
    institutions: build.query<Institution[], InstitutionsQueryArgs>({
      query: (args) => `institutions?${institutionsQuery(args)}`,
      ...replyAs(v.array(InstitutionSchema)),
      providesTags: ['Institutions'],
    }),
  }),
});

/**
 * The lazy hook sends nothing until its trigger is called, which lets the search wait for settled
 * text.
 */
export const { useCountriesQuery, useLazyInstitutionsQuery } = pickersApi;
