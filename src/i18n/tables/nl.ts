// The Dutch table (also serves Dutch of the Netherlands). Missing keys show English.
export const nl = {
  common: {
    loading: 'Laden…',
  },
};
