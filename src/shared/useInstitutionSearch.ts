import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyInstitutionsQuery } from '@/profile/pickersApi';
import type { Institution } from '@/services/api/types';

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
  const found = useRef<Institution[]>([]);
  // The trimmed text as typed, and whether it has settled: only a reply to it may end the wait.
  const wanted = useRef({ text: '', settled: true });

  const showFound = useCallback(() => {
    setEntries(found.current);
    setSearching(false);
  }, []);

  const run = useCallback(
    (query: string) => {
      const id = last.current.id + 1;
      last.current = { id, query, pending: true };
      // Only the reply to the latest request counts: an earlier, slower one is dropped.
      const isLatest = () => last.current.id === id;
      trigger({ countryCode, query })
        .unwrap()
        // A failed search leaves the entries of the last one that succeeded.
        .then(
          (list) => {
            if (isLatest()) found.current = list;
          },
          () => {},
        )
        .finally(() => {
          if (!isLatest()) return;
          last.current.pending = false;
          // A reply for a text the user has since changed waits under "Searching..." until that text settles.
          if (wanted.current.settled && wanted.current.text === query) showFound();
        });
    },
    [trigger, countryCode, showFound],
  );

  // Opening the picker searches at once with an empty text; `searching` starts true for it.
  useEffect(() => run(''), [run]);

  useEffect(() => {
    const timer = setTimeout(() => {
      wanted.current = { text: searchText, settled: true };
      setSettled(searchText);
      if (searchText !== last.current.query) {
        setSearching(true);
        run(searchText);
      } else if (!last.current.pending) {
        // Typed and taken back: the last search stands; one still on its way ends the wait itself.
        showFound();
      }
    }, SEARCH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [searchText, run, showFound]);

  const onChangeText = useCallback(
    (typed: string) => {
      setText(typed);
      const trimmed = typed.trim();
      if (trimmed === searchText) return;
      wanted.current = { text: trimmed, settled: false };
      setSearchText(trimmed);
      setSearching(true);
    },
    [searchText],
  );

  return { text, onChangeText, settled, searching, entries };
}
