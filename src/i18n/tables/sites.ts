import { config } from '@/services/config';

/** The maker's main site, which most links of every table point to. */
export const mainSite = `https://${config.mainSiteHost}`;

// The Dutch site and the two social-media accounts are fixed here until the build sets them
// the way it sets the main site's host.
/** The maker's Dutch site, which the Dutch table uses for its privacy and help links. */
export const dutchSite = 'https://vondrel.nl';

/** The accounts that the shared results name, per table. */
export const socialAccounts = {
  nl: '@VondrelNL',
  nlBE: '@VondrelVL',
} as const;
