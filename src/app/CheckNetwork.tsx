/*
 * Draws the page that the loading route shows when the start-route decision fails: a title, a
 * drawing and an explanation, with a retry button and a log-out link beneath. It keeps no state
 * and retries nothing itself; both presses go straight to the parent's callbacks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { MINT, SOFT_BLACK } from '@/ui/colors';
import { NetworkErrorDrawing } from '@/ui/icons/NetworkErrorDrawing';
import { Link } from '@/ui/Link';
import { Text } from '@/ui/Text';
import { BOLD, SEMI_BOLD, normalize } from '@/ui/typography';

/**
 * Neither callback's result is used, so a parent whose handler returns a promise has to deal with
 * it, as LoadingScreen does for the log-out.
 */
type CheckNetworkProps = { onRetry: () => void; onLogout: () => void };

/** The network-error view of a start that cannot go on: try again, or log out. */
export function CheckNetwork({ onRetry, onLogout }: CheckNetworkProps) {
  const { t } = useTranslation();
  const logout = t('settings:logout');
  return (
    <View style={styles.column}>
      <View style={styles.message}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('system:networkError')}
        </Text>
        <NetworkErrorDrawing />
        <Text style={styles.description}>{t('system:networkErrorDescription')}</Text>
      </View>
      <View style={styles.actions}>
        <Button title={t('system:networkErrorRetryButton')} onPress={onRetry} testID="retry-button" />
        <Link onPress={onLogout} style={styles.logout} testID="logout-link">
          {logout}
        </Link>
      </View>
    </View>
  );
}

/**
 * The message takes all the free height and centres its content, which keeps the actions at the
 * foot of the page. The column needs a parent with a height of its own to fill.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { color: MINT, fontWeight: BOLD, fontSize: normalize(32), textAlign: 'center' },
  description: { color: SOFT_BLACK, fontSize: normalize(15), textAlign: 'center' },
  actions: { alignItems: 'stretch', gap: 16, paddingBottom: 16 },
  logout: {
    color: MINT,
    fontWeight: SEMI_BOLD,
    fontSize: normalize(14),
    textAlign: 'center',
  },
});
