// The English table: one namespace per top-level key.
export const en = {
  common: {
    loading: 'Loading…',
  },
};

export type TranslationTable = typeof en;
