import { PROFILE_VALIDATION_SCHEMA, castToSchema } from '@/forms/validationSchemas';
import type { CountryEntry, ProfileUpdate, UserProfile } from '@/services/api/types';

import { TermsFormSchema, type TermsValues } from './TermsFormSchema';

/** Whether the country has a school list to search; false while the list or the country is unknown. */
export function institutionsEnabledFor(
  countries: readonly CountryEntry[] | undefined,
  countryCode: string | null | undefined,
): boolean {
  return countries?.find((entry) => entry.code === countryCode)?.institutionsEnabled === true;
}

/**
 * The settings page's profile update: the form started from the whole record, but only the
 * country, the school and whether the user teaches go out, each when the values hold it.
 */
export function profileUpdate(values: object): ProfileUpdate {
  const { countryCode, institutionId, institutionName, teacher } = castToSchema(PROFILE_VALIDATION_SCHEMA, values);
  return dropUnset({ countryCode, institutionId, institutionName, teacher });
}

/** The contact-preferences page's starting values: the record as the terms rules read it. */
export function communicationValues(user: UserProfile): TermsValues {
  return castToSchema(TermsFormSchema, user) as TermsValues;
}

/**
 * The contact-preferences update: the e-mail choice, with the other two consents exactly as the
 * record stored them. A consent the record lacks stays out, so that the page never withdraws one
 * the user did not touch (a cast would turn a missing terms consent into "not agreed").
 */
export function communicationUpdate(values: TermsValues, stored: UserProfile): ProfileUpdate {
  const update: ProfileUpdate = {};
  if (typeof stored.agreedTerms === 'boolean') update.agreedTerms = stored.agreedTerms;
  if (typeof values.agreedEmail === 'boolean') update.agreedEmail = values.agreedEmail;
  if (typeof stored.agreedAdvertising === 'boolean') update.agreedAdvertising = stored.agreedAdvertising;
  return update;
}

function dropUnset<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}
