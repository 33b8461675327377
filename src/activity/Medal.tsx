/*
 * Turns a medal name from the user record into a badge and a translated caption.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SOFT_BLACK } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { normalize } from '@/ui/typography';

import { Badge } from './Badge';
import { badgeKindOf } from './medals';

/** One medal, its badge over its caption; a name the app does not know draws nothing. */
export function Medal({ name }: { name: unknown }) {
  // The hook runs before the early return, so the order of hooks stays the same whichever name
  // comes in.
  const { t } = useTranslation();
  const kind = badgeKindOf(name);
  if (!kind) return null;
  // The name is also the translation key: `week1` reads `medals:week1`.
  return (
    <View testID="medal" style={styles.medal}>
      <Badge icon={kind} />
      <Text style={styles.caption}>{t(`medals:${String(name)}`)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  medal: { width: '100%', alignItems: 'center' },
  caption: { fontSize: normalize(14), textAlign: 'center', color: SOFT_BLACK, marginTop: 6 },
});
