/*
 * Shows a greeting in the user's language. The hour, 0 to 23, is read while drawing, so a page
 * left open past noon keeps its text until it is redrawn.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SALMON } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { BOLD, normalize } from '@/ui/typography';

import { greetingKey } from './greetingKey';

/** Good morning, afternoon or evening, by the device's local hour. */
export function Greeting() {
  const { t } = useTranslation();
  return <Text style={styles.greeting}>{t(greetingKey(new Date().getHours()))}</Text>;
}

const styles = StyleSheet.create({
  greeting: { color: SALMON, fontWeight: BOLD, fontSize: normalize(17), lineHeight: normalize(17) },
});
