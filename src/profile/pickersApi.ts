import { interaction } from '@/services/api/interaction';
import { asKeyedList, asList } from '@/services/api/replyTransforms';
import type { CountryEntry, Institution, InstitutionsQueryArgs } from '@/services/api/types';

import { institutionsQuery } from './institutionsQuery';

export const pickersApi = interaction.injectEndpoints({
  endpoints: (build) => ({
    countries: build.query<CountryEntry[], void>({
      query: () => 'countries',
      transformResponse: (reply: unknown) => asList<CountryEntry>(reply, 'countries'),
      providesTags: ['Countries'],
    }),
    institutions: build.query<Institution[], InstitutionsQueryArgs>({
      query: (args) => `institutions?${institutionsQuery(args)}`,
      transformResponse: (reply: unknown) => asKeyedList<Institution>(reply, 'institutions'),
      providesTags: ['Institutions'],
    }),
  }),
});

export const { useCountriesQuery, useLazyInstitutionsQuery } = pickersApi;
