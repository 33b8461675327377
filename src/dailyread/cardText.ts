import { StyleSheet } from 'react-native';

import { WHITE } from '@/ui/colors';
import { BOLD, SEMI_BOLD, normalize } from '@/ui/typography';

/** The two texts of the home tab's call-to-action cards: a small upper-case heading over a bold line. */
export const cardText = StyleSheet.create({
  heading: { fontSize: normalize(11), fontWeight: SEMI_BOLD, color: WHITE, letterSpacing: 0.4, marginBottom: 4 },
  body: { fontSize: normalize(15), lineHeight: 20, fontWeight: BOLD, color: WHITE },
});
