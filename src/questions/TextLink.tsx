import { StyleSheet } from 'react-native';

import { WHITE } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { SEMI_BOLD, normalize } from '@/ui/typography';

export type TextLinkProps = { title: string; onPress: () => void; testID?: string };

/** The underlined white link below a button on the mint of the flow's pages. */
export function TextLink({ title, onPress, testID }: TextLinkProps) {
  return (
    <Text role="link" onPress={onPress} style={styles.link} testID={testID}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: {
    color: WHITE,
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontWeight: SEMI_BOLD,
    fontSize: normalize(17),
    marginTop: 20,
  },
});
