import type { PartialTranslationTable } from './en';

// The Flemish table; a few texts until its full translation lands.
// Missing keys show English, not Dutch.
export const nlBE = {
  misc: {
    appName: 'Vondrel VL',
  },
  settings: {
    logout: 'Afmelden',
  },
} satisfies PartialTranslationTable;
