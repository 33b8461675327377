/*
 * Draws a small pill with a translated label and hands each press to the caller, which decides
 * what is shared and how.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { VIOLET, WHITE } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { normalize, SEMI_BOLD } from '@/ui/typography';

export type ResultsShareButtonProps = { onPress: () => void };

export function ResultsShareButton({ onPress }: ResultsShareButtonProps) {
  const { t } = useTranslation();
  return (
    <Touchable role="button" testID="share" onPress={onPress} style={styles.pill}>
      <Text style={styles.label}>{t('results:share')}</Text>
    </Touchable>
  );
}

/**
 * The radius is far more than half the pill's height, so the ends stay round when the label's size
 * changes.
 */
const styles = StyleSheet.create({
  pill: { backgroundColor: VIOLET, borderRadius: 100, paddingHorizontal: 14, paddingVertical: 6 },
  label: { color: WHITE, fontSize: normalize(12), fontWeight: SEMI_BOLD },
});
