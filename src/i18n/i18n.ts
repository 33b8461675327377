import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getSystemLocale } from '@/services/getSystemLocale';

import { en } from './tables/en';
import { nl } from './tables/nl';
import { nlBE } from './tables/nlBE';

export const resources = {
  en,
  nl,
  nl_NL: nl,
  nl_BE: nlBE,
};

// 'currentOnly' keeps "nl_BE" from falling back to "nl": a missing Flemish text shows English.
void i18next.use(initReactI18next).init({
  resources,
  lng: 'en',
  fallbackLng: 'en',
  load: 'currentOnly',
  nsSeparator: ':',
  keySeparator: '.',
  ns: Object.keys(en),
  defaultNS: false,
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});

/** Switches the texts to the device's language. */
export function setLanguage(): void {
  void i18next.changeLanguage(getSystemLocale().replace('-', '_'));
}

export { i18next };
