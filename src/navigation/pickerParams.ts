/** The input of the school picker: the country whose schools are searched. */
export type InstitutionsParams = { countryCode: string };

/**
 * What the pickers hand to the `Profile` route beneath them: the country picker a country code,
 * the school picker the school with the country it searched. Each hand-back replaces the last.
 */
export type ProfileParams = {
  countryCode?: string;
  institutionId?: number;
  institutionName?: string;
};
