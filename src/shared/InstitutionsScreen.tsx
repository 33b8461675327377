/*
 * Draws the search field above the result list and feeds both from one `useInstitutionSearch`. The
 * field shows the raw text, while the list gets the settled text, the busy flag and the entries.
 * When the list asks for placeholders, a fixed set for the same country takes the place of the
 * search's entries. A chosen row comes back as an id, is looked up in the entries on show and
 * leaves through `handBackToProfile`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Field } from '@/forms/Field';
import type { RootStackParamList } from '@/navigation/RootStackParamList';

import { availablePlaceholderInstitutions } from './availablePlaceholderInstitutions';
import { handBackToProfile } from './handBackToProfile';
import { InstitutionList } from './InstitutionList';
import { useInstitutionSearch } from './useInstitutionSearch';

type InstitutionsScreenProps = StackScreenProps<RootStackParamList, 'Institutions'>;

/** The school picker: searches one country's schools as the user types. */
export function InstitutionsScreen({ navigation, route }: InstitutionsScreenProps) {
  const { t } = useTranslation();
  const { countryCode } = route.params;
  const search = useInstitutionSearch(countryCode);
  const [placeholders, setPlaceholders] = useState(false);

  // One array feeds both the list and the lookup in `handleSelect`, so an id such as -2 resolves
  // to the name the user saw: 'Nee' for 'NL'.
  const entries = placeholders ? availablePlaceholderInstitutions(countryCode) : search.entries;

  const handleSelect = (id: number) => {
    // An id that is no longer among the entries selects nothing, and the picker stays open.
    const chosen = entries.find((entry) => entry.id === id);
    if (!chosen) return;
    // The country goes back too: the hand-back replaces everything `Profile` was given before.
    handBackToProfile(navigation, { institutionId: chosen.id, institutionName: chosen.name, countryCode });
  };

  return (
    <View style={styles.page} testID="institutions">
      <View style={styles.search}>
        <Field
          placeholder={t('institutions:searchBarPlaceholder')}
          value={search.text}
          onChangeText={search.onChangeText}
          autoCorrect={false}
          keyboardType="ascii-capable"
          autoFocus
          testID="institutions-search"
        />
      </View>
      <View style={styles.list}>
        <InstitutionList
          settled={search.settled}
          searching={search.searching}
          entries={entries}
          onSelect={handleSelect}
          onShowPlaceholders={() => setPlaceholders(true)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { paddingHorizontal: 10 },
  list: { flex: 1 },
});
