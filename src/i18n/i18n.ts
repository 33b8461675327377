import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getSystemLocale } from '@/services/getSystemLocale';
import { logger } from '@/services/logger';

import { en, type PartialTranslationTable } from './tables/en';

type Table = PartialTranslationTable;

// English is the first language and every other table's fallback, so it is always here. The
// others load when a start picks them (on the web, a bundle of their own each). Each loader hands
// its table on from the import itself: where the module is at hand (phones, jest), at once.
type TableLoader = (use: (table: Table) => void) => PromiseLike<void>;
const loadDutch: TableLoader = (use) => import('./tables/nl').then((module) => use(module.nl));
const tableLoaders: Record<string, TableLoader> = {
  nl: loadDutch,
  nl_NL: loadDutch,
  nl_BE: (use) => import('./tables/nlBE').then((module) => use(module.nlBE)),
};

// 'currentOnly' keeps "nl_BE" from falling back to "nl": a missing Flemish text shows English.
void i18next.use(initReactI18next).init({
  resources: { en },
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

function addTable(code: string, table: Table): void {
  if (i18next.hasResourceBundle(code, 'misc')) return;
  for (const [namespace, texts] of Object.entries(table)) i18next.addResourceBundle(code, namespace, texts);
}

/**
 * Switches the texts to the device's language, once its table is here; resolves then. A table
 * that does not load leaves the English texts, as a language without a table of its own does.
 */
export function setLanguage(): PromiseLike<void> {
  const code = getSystemLocale().replace('-', '_');
  const switchTo = () => void i18next.changeLanguage(code);
  const load = tableLoaders[code];
  if (!load) return Promise.resolve(switchTo());
  return load((table) => {
    addTable(code, table);
    switchTo();
  }).then(undefined, (error: unknown) => {
    logger.warn('texts did not load', code, error);
    switchTo();
  });
}

export { i18next };
