import type { PartialTranslationTable } from './en';

// The Dutch table (also serves Dutch of the Netherlands); a few texts until its full translation lands.
// Missing keys show English.
export const nl = {
  misc: {
    appName: 'Vondrel',
  },
  upgrade: {
    title: 'Tijd voor een update',
  },
  settings: {
    logout: 'Uitloggen',
  },
} satisfies PartialTranslationTable;
