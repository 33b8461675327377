import { config } from '@/services/config';

/** The maker's main site, which most links of every table point to. */
export const mainSite = `https://${config.mainSiteHost}`;

/** The maker's Dutch site, which the Dutch table uses for its privacy and help links. */
export const dutchSite = `https://${config.dutchSiteHost}`;

/** The accounts that the shared results name, per table. */
export const socialAccounts = {
  nl: config.socialAccountNl,
  nlBE: config.socialAccountNlBe,
} as const;
