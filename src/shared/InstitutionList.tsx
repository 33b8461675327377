/*
 * Chooses what the school picker shows below its search field, from its props alone. A running
 * search comes before any results, so entries kept from an earlier search stay hidden until the
 * new one is done.
 */
import { StyleSheet, View } from 'react-native';

import type { Institution } from '@/services/api/types';
import { SOFT_BLACK, applyAlpha } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { normalize } from '@/ui/typography';

import { InstitutionResults } from './InstitutionResults';
import { NoResults } from './NoResults';

export type InstitutionListProps = {
  settled: string;
  searching: boolean;
  entries: readonly Institution[];
  onSelect: (id: number) => void;
  onShowPlaceholders: () => void;
};

/** The list area of the school picker: nothing found, a search on its way, or the results. */
export function InstitutionList({ settled, searching, entries, onSelect, onShowPlaceholders }: InstitutionListProps) {
  // An empty text is left out because `InstitutionResults` has a hint for it: with no entries, a
  // settled 'zzz' gives `NoResults`, while a settled '' falls through to the hint.
  if (settled !== '' && !searching && entries.length === 0) {
    return <NoResults onShowPlaceholders={onShowPlaceholders} />;
  }
  if (searching) {
    return (
      <View style={styles.searching}>
        <Text style={styles.searchingText}>Searching...</Text>
      </View>
    );
  }
  return <InstitutionResults entries={entries} onSelect={onSelect} />;
}

const styles = StyleSheet.create({
  searching: { paddingHorizontal: 10, paddingVertical: 20 },
  searchingText: { fontSize: normalize(15), color: applyAlpha(SOFT_BLACK, 0.6) },
});
