/*
 * Draws a string in mint and passes presses on it to an optional handler, which the open card uses
 * to focus its field.
 */
import { StyleSheet } from 'react-native';

import { MINT } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { normalize } from '@/ui/typography';

export type PageTextProps = { children: string; onPress?: () => void };

/** The hint line above the open answer field. */
export function PageText({ children, onPress }: PageTextProps) {
  return (
    <Text onPress={onPress} style={styles.text}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: MINT, fontWeight: '400', fontSize: normalize(17) },
});
