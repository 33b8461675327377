/*
 * Draws two touchables side by side as one control and hands each press to the parent's callback,
 * so the page that renders it decides where a press leads. The component holds no state; its
 * labels come from the `authentication` translations.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MINT, WHITE } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { SEMI_BOLD, normalize } from '@/ui/typography';

type EmailButtonsProps = { onSignup: () => void; onLogin: () => void };

/** The joined pair of buttons that lead to e-mail sign-up and e-mail sign-in. */
export function EmailButtons({ onSignup, onLogin }: EmailButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Touchable role="button" onPress={onSignup} style={[styles.half, styles.left]} testID="email-signup-button">
        <Text style={[styles.label, { color: MINT }]}>{t('authentication:signupWithEmail')}</Text>
      </Touchable>
      <Touchable role="button" onPress={onLogin} style={[styles.half, styles.right]} testID="email-login-button">
        <Text style={[styles.label, { color: WHITE }]}>{t('authentication:login')}</Text>
      </Touchable>
    </View>
  );
}

/**
 * `flex: 1` gives both halves the same width whatever the length of their labels. Each half rounds
 * its outer corners alone, so the straight inner edges meet as one shape.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: MINT, padding: 14 },
  left: { backgroundColor: WHITE, borderTopLeftRadius: 14, borderBottomLeftRadius: 14 },
  right: { backgroundColor: MINT, borderTopRightRadius: 14, borderBottomRightRadius: 14 },
  label: { fontWeight: SEMI_BOLD, fontSize: normalize(17), textAlign: 'center' },
});
