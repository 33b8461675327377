import { ScrollView, StyleSheet, View } from 'react-native';

import type { EventId } from '@/services/api/types';
import { MINT, WHITE } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { normalize } from '@/ui/typography';

import { CHIP_MINT } from './eventColors';
import { EventIcon } from './EventIcon';

/** Rows and cards pad their content by this much, so that the chips can scroll out to their edges. */
export const EDGE_INSET = 16;

export type LabelsListProps = {
  labels?: readonly string[];
  labelIds?: readonly (EventId | null | undefined)[];
  isSaved?: boolean;
  big?: boolean;
  onPress?: (tagId: EventId) => void;
};

/** The chip strip: an optional "Saved" chip, then one chip per label. */
export function LabelsList({ labels = [], labelIds = [], isSaved = false, big = false, onPress }: LabelsListProps) {
  const labelSize = normalize(big ? 14 : 11);
  const savedSize = normalize(big ? 14 : 12);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {isSaved ? (
        <View style={[styles.chip, styles.saved]} testID="saved-chip">
          <EventIcon name="bookmark" size={savedSize} color={WHITE} />
          <Text style={[styles.savedText, { fontSize: savedSize }]}>Saved</Text>
        </View>
      ) : null}
      {labels.map((label, index) => {
        const tagId = labelIds[index];
        const text = <Text style={[styles.labelText, { fontSize: labelSize }]}>{label}</Text>;
        // Keyed by place: two chips may read the same. A chip without a tag id has nothing to search for.
        return onPress && tagId != null ? (
          <Touchable key={index} role="button" onPress={() => onPress(tagId)} style={[styles.chip, styles.label]}>
            {text}
          </Touchable>
        ) : (
          <View key={index} style={[styles.chip, styles.label]}>
            {text}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { marginHorizontal: -EDGE_INSET, flexGrow: 0 },
  content: { paddingHorizontal: EDGE_INSET, gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  saved: { backgroundColor: MINT, gap: 5 },
  savedText: { color: WHITE, fontWeight: '600' },
  label: { backgroundColor: CHIP_MINT },
  labelText: { color: MINT, fontWeight: '600' },
});
