/*
 * Loads a named option list from the remote configuration into component state: the text is parsed
 * as JSON, then reduced to usable options by `toFilterOptions`. A failed read or malformed JSON is
 * logged and leaves the list as it was.
 */
import { useEffect, useState } from 'react';

import type { FilterOption } from '@/services/api/types';
import { logger } from '@/services/logger';
import { initialize } from '@/services/remoteConfig';

import { toFilterOptions } from './tagOptions';

export type FilterListKey = 'topics' | 'stages';

/** A topic or key-stage list from the remote configuration: empty until read, read once per caller. */
export function useFilters(key: FilterListKey): FilterOption[] {
  const [options, setOptions] = useState<FilterOption[]>([]);
  useEffect(() => {
    let live = true;
    initialize().then(
      (config) => {
        const text = config.getString(key);
        let parsed: unknown;
        try {
          parsed = JSON.parse(text);
        } catch (error) {
          logger.error(`the "${key}" configuration is not JSON`, error);
          return;
        }
        // An answer that comes after unmounting or a change of `key` is dropped, so a slow read
        // cannot overwrite the newer key's list.
        if (live) setOptions(toFilterOptions(parsed));
      },
      logger.failed(`the "${key}" configuration was not read`),
    );
    return () => {
      live = false;
    };
  }, [key]);
  return options;
}
