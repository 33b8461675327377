import { createContext } from 'react';

export type ShowResults = {
  /** The home tab offers its new-results card while this is true. */
  showResults: boolean;
  setShowResults: (value: boolean) => void;
};

// Every screen lies inside the root provider, so this default is never seen.
export const ShowResultsContext = createContext<ShowResults>({ showResults: true, setShowResults: () => {} });
