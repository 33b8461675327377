import { FlatList, StyleSheet, View } from 'react-native';

import type { Institution } from '@/services/api/types';
import { SOFT_BLACK, applyAlpha } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { normalize } from '@/ui/typography';

import { InstitutionResult } from './InstitutionResult';

const SEARCH_FIELDS = ['School Name', 'Headteacher Name', 'Postcode', 'Phone Number', 'Local Authority Name'];

export type InstitutionResultsProps = { entries: readonly Institution[]; onSelect: (id: number) => void };

/** The schools found, or what can be searched for while there are none. */
export function InstitutionResults({ entries, onSelect }: InstitutionResultsProps) {
  if (entries.length === 0) {
    return (
      <View style={styles.hint} testID="institutions-hint">
        <Text style={styles.hintText}>You can search by any of the following:</Text>
        {SEARCH_FIELDS.map((field) => (
          <Text key={field} style={[styles.hintText, styles.hintLine]}>{`⦁ ${field}`}</Text>
        ))}
      </View>
    );
  }
  return (
    <FlatList
      data={entries}
      keyExtractor={(institution) => String(institution.id)}
      renderItem={({ item }) => <InstitutionResult institution={item} onPress={onSelect} />}
      // A row takes the tap while the keyboard is up.
      keyboardShouldPersistTaps="always"
      ListFooterComponent={Footer}
    />
  );
}

/** Room for the last rows to scroll clear of the keyboard. */
function Footer() {
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  hint: { paddingHorizontal: 10, paddingVertical: 20 },
  hintText: { fontSize: normalize(14), color: applyAlpha(SOFT_BLACK, 0.6) },
  hintLine: { marginLeft: 12 },
  footer: { height: 300 },
});
