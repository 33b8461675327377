import { useCallback, useEffect, useRef, useState } from 'react';

import type { Institution } from '@/services/api/types';
import { useLazyInstitutionsQuery } from '@/shared/pickersApi';

/** How long the search text must stay unchanged before it is searched. */
export const SEARCH_SETTLE_MS = 750;

type LastRequest = { id: number; query: string; pending: boolean };

export type InstitutionSearch = {
  /** The field's text as typed; only its trimmed copy is searched, so a space can go between words. */
  text: string;
  onChangeText: (text: string) => void;
  /** The trimmed text once it has stayed unchanged for a while. */
  settled: string;
  searching: boolean;
  /** The schools of the last search that succeeded. */
  entries: Institution[];
};

/** Searches one country's schools as the user types, once the text settles. */
export function useInstitutionSearch(countryCode: string): InstitutionSearch {
  const [trigger] = useLazyInstitutionsQuery();
  const [text, setText] = useState('');
  const [searchText, setSearchText] = useState('');
  const [settled, setSettled] = useState('');
  const [searching, setSearching] = useState(true);
  const [entries, setEntries] = useState<Institution[]>([]);
  const last = useRef<LastRequest>({ id: 0, query: '', pending: false });

  const run = useCallback(
    (query: string) => {
      const id = last.current.id + 1;
      last.current = { id, query, pending: true };
      // Only the reply to the latest request may change the list: an earlier, slower one is dropped.
      const isLatest = () => last.current.id === id;
      trigger({ countryCode, query })
        .unwrap()
        // A failed search leaves the entries of the last one that succeeded.
        .then(
          (list) => isLatest() && setEntries(list),
          () => {},
        )
        .finally(() => {
          if (!isLatest()) return;
          last.current.pending = false;
          setSearching(false);
        });
    },
    [trigger, countryCode],
  );

  // Opening the picker searches at once with an empty text; `searching` starts true for it.
  useEffect(() => run(''), [run]);

  useEffect(() => {
    const timer = setTimeout(() => {
      setSettled(searchText);
      if (searchText !== last.current.query) {
        setSearching(true);
        run(searchText);
      } else {
        // Typed and taken back: the last search stands, or is still on its way.
        setSearching(last.current.pending);
      }
    }, SEARCH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [searchText, run]);

  const onChangeText = useCallback(
    (typed: string) => {
      setText(typed);
      const trimmed = typed.trim();
      if (trimmed === searchText) return;
      setSearchText(trimmed);
      setSearching(true);
    },
    [searchText],
  );

  return { text, onChangeText, settled, searching, entries };
}
