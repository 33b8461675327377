/*
 * Shows a translated label and an icon inside one touchable with the link role, so a press on
 * either counts. The component holds no address: the caller's onPress decides what opens.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SOFT_BLACK } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { SEMI_BOLD, normalize } from '@/ui/typography';

/**
 * The shape is filled, not stroked, so its line thickness is part of the path and shrinks with it
 * from the 24-unit grid to 14.
 */
function OpenInNewIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path
        d="M19 19H5V5h7V3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-7h-2v7zM14 3v2h3.59l-9.83 9.83 1.41 1.41L19 6.41V10h2V3h-7z"
        fill={SOFT_BLACK}
      />
    </Svg>
  );
}

/** The prize draw's terms and conditions, as a link. */
export function TermsLink({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // One string serves as the visible text and the accessible name, so the two cannot differ.
  const label = t('vouchers:terms');
  return (
    <Touchable role="link" aria-label={label} onPress={onPress} style={styles.row}>
      <Text style={styles.text}>{label}</Text>
      <View testID="icon" style={styles.icon}>
        <OpenInNewIcon />
      </View>
    </Touchable>
  );
}

/**
 * The flex-start alignment keeps the row as wide as its content, so the empty space beside it does
 * not react to presses.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 12 },
  text: { textDecorationLine: 'underline', fontSize: normalize(13), fontWeight: SEMI_BOLD, color: SOFT_BLACK },
  icon: { marginLeft: 4 },
});
