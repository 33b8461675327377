/*
 * Shows the countries query as a sectioned list and, on a press, gives the country's code to
 * `handBackToProfile`. The screen holds no state of its own: the query supplies the data,
 * `countrySections` groups it, and leaving the screen is up to the hand-back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { useCountriesQuery } from '@/profile/pickersApi';
import { SOFT_BLACK, applyAlpha } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { REGULAR, SEMI_BOLD, normalize } from '@/ui/typography';
import { headingProps } from '@/ui/webAria';

import { countrySections } from './countrySections';
import { handBackToProfile } from './handBackToProfile';

type CountryScreenProps = StackScreenProps<RootStackParamList, 'Country'>;

/** The country picker: the popular countries first, then the rest. */
export function CountryScreen({ navigation }: CountryScreenProps) {
  // Asked again at each opening, so that a list that failed to load gets another chance.
  const { data } = useCountriesQuery(undefined, { refetchOnMountOrArgChange: true });
  // `data` is undefined until a first reply succeeds, and `countrySections` is called with that
  // too, which leaves the headers over empty sections. The memo keeps the same array between
  // renders until the data changes.
  const sections = useMemo(() => countrySections(data), [data]);

  return (
    <SectionList
      testID="countries"
      sections={sections}
      keyExtractor={(country) => country.code}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <Text {...headingProps(2)} style={[styles.line, styles.header]}>
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => (
        <Touchable
          role="button"
          onPress={() => handBackToProfile(navigation, { countryCode: item.code })}
          style={styles.line}
          testID={`country-${item.code}`}
        >
          <Text style={styles.name}>{item.name}</Text>
        </Touchable>
      )}
    />
  );
}

/**
 * A header takes `line` first and `header` second, so its vertical padding of 25 replaces the 20,
 * while the side padding and the bottom border still come from `line`.
 */
const styles = StyleSheet.create({
  line: {
    paddingHorizontal: 10,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: applyAlpha(SOFT_BLACK, 0.2),
  },
  header: {
    paddingVertical: 25,
    color: applyAlpha(SOFT_BLACK, 0.3),
    fontWeight: REGULAR,
    fontSize: normalize(15),
  },
  name: { color: SOFT_BLACK, fontWeight: SEMI_BOLD, fontSize: normalize(15) },
});
