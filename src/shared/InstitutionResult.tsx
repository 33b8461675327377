/*
 * Draws one school as a pressable row from the lines that `institutionLines` makes of it, and
 * reports a press by the school's id alone.
 */
import { StyleSheet } from 'react-native';

import type { Institution } from '@/services/api/types';
import { SOFT_BLACK, applyAlpha } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { FONT_SIZE_14, SEMI_BOLD, TEXT_LINE_HEIGHT } from '@/ui/typography';

import { institutionLines } from './institutionLines';

export type InstitutionResultProps = { institution: Institution; onPress: (id: number) => void };

/** One school of the search: its name, then where it is, then its phone. */
export function InstitutionResult({ institution, onPress }: InstitutionResultProps) {
  // The first line is taken as the name and gets the heavier weight, so the order of the lines
  // matters. Each further line becomes a text of its own, keyed by its index, which is enough as
  // these texts hold no state.
  const [name, ...details] = institutionLines(institution);
  return (
    <Touchable
      role="button"
      onPress={() => onPress(institution.id)}
      style={styles.row}
      testID={`institution-${institution.id}`}
    >
      <Text style={[styles.text, styles.name]}>{name}</Text>
      {details.map((line, index) => (
        <Text key={index} style={styles.text}>
          {line}
        </Text>
      ))}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 20,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: applyAlpha(SOFT_BLACK, 0.2),
  },
  text: { color: SOFT_BLACK, fontSize: FONT_SIZE_14, lineHeight: TEXT_LINE_HEIGHT },
  name: { fontWeight: SEMI_BOLD },
});
