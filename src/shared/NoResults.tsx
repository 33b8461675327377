/*
 * Shows a fixed message and a link whose press goes straight to `onShowPlaceholders`. It keeps no
 * state of its own: the owner decides what the press brings up.
 */
import { StyleSheet, View } from 'react-native';

import { MINT, SOFT_BLACK, applyAlpha } from '@/ui/colors';
import { Link } from '@/ui/Link';
import { Text } from '@/ui/Text';
import { SEMI_BOLD, normalize } from '@/ui/typography';

export type NoResultsProps = { onShowPlaceholders: () => void };

/** A search that found nothing, with the way out for a school that is not listed. */
export function NoResults({ onShowPlaceholders }: NoResultsProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>No results</Text>
      <Link onPress={onShowPlaceholders} style={styles.link} testID="institutions-not-found">
        Can‘t find your school?
      </Link>
    </View>
  );
}

/**
 * Both texts use the same scaled size of 14; colour and weight set the link apart from the faded
 * message.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingVertical: 20 },
  text: { fontSize: normalize(14), color: applyAlpha(SOFT_BLACK, 0.6) },
  link: { marginTop: 10, fontSize: normalize(14), color: MINT, fontWeight: SEMI_BOLD },
});
