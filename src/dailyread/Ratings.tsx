import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Rating } from './Rating';
import { RATING_TYPES, type RatingType, type StoredTipRating, type Tip } from './tipRecords';

export type RatingsProps = {
  tip: Tip;
  soundRating: StoredTipRating | null;
  relevantRating: StoredTipRating | null;
  onRate: (tip: Tip, type: RatingType, value: number) => void;
  color: string;
};

/** The band of the two rating rows, sound first. */
export function Ratings({ tip, soundRating, relevantRating, onRate, color }: RatingsProps) {
  const { t } = useTranslation();
  const sound = useShownValue(soundRating);
  const relevant = useShownValue(relevantRating);
  const rows = { sound, relevant };

  return (
    <View style={[styles.band, { backgroundColor: color }]} testID="rating-list">
      {RATING_TYPES.map(({ type, label }) => (
        <Rating
          key={type}
          label={t(label)}
          value={rows[type].value}
          onRated={(value) => {
            rows[type].set(value);
            onRate(tip, type, value);
          }}
        />
      ))}
    </View>
  );
}

/**
 * A row's shown stars: the stored rating's until a press. A stored rating arriving later takes
 * over, unless the row was pressed first: the press is newer than any stored value.
 */
function useShownValue(stored: StoredTipRating | null) {
  const [value, setValue] = useState(stored?.value ?? 0);
  const [pressed, setPressed] = useState(false);
  const [seen, setSeen] = useState(stored);
  if (stored !== seen) {
    setSeen(stored);
    if (stored?.value && !pressed) setValue(stored.value);
  }
  const set = (next: number) => {
    setPressed(true);
    setValue(next);
  };
  return { value, set };
}

const styles = StyleSheet.create({
  band: { marginTop: 10, marginHorizontal: -16, paddingHorizontal: 16, paddingVertical: 8 },
});
