// The Flemish table. Missing keys show English, not Dutch.
export const nlBE = {
  common: {
    loading: 'Aan het laden…',
  },
};
