/*
 * Draws a pressable text link with an optional icon beside it.
 */
import { StyleSheet, View } from 'react-native';

import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { SOFT_BLACK, applyAlpha } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { normalize } from '@/ui/typography';

type PageLinkProps = {
  onPress: () => void;
  testID?: string;
  text: string;
  color?: string;
  /**
   * Limited to these weights; a link without one gets 400.
   */
  fontWeight?: '400' | '500' | '600' | '700';
  /** An icon after the text. */
  icon?: 'chevron';
};

/** An underlined text link. */
export function PageLink({
  onPress,
  testID,
  text,
  color = applyAlpha(SOFT_BLACK, 0.6),
  fontWeight = '400',
  icon,
}: PageLinkProps) {
  // The colour prop reaches the text alone, as the chevron is always SOFT_BLACK. With 'chevron' as
  // the one possible value, testing that icon is set is enough to choose it.
  return (
    <Touchable role="link" onPress={onPress} style={styles.row} testID={testID}>
      <Text style={[styles.text, { color, fontWeight }]}>{text}</Text>
      {icon ? (
        <View testID="icon">
          <ChevronIcon color={SOFT_BLACK} />
        </View>
      ) : null}
    </Touchable>
  );
}

/**
 * The underline belongs to the text style, so it does not run under the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: normalize(13), textDecorationLine: 'underline' },
});
