/*
 * Shows a drawing, a title, a message and a retry button, centred in the free space. Loading
 * returns it in place of the body or spinner whenever it has an error. The view keeps no state of
 * its own: a press goes straight to onRetry, and the view stays until the caller clears the error.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MINT, SOFT_BLACK } from '@/ui/colors';
import { NetworkErrorDrawing } from '@/ui/icons/NetworkErrorDrawing';
import { RetryIcon } from '@/ui/icons/RetryIcon';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { BOLD, SEMI_BOLD, normalize } from '@/ui/typography';

export type LoadingErrorProps = { onRetry?: () => void };

/** The network-error view, with a button that tries again. */
export function LoadingError({ onRetry }: LoadingErrorProps) {
  const { t } = useTranslation();
  // Looked up once and used twice, so the button's accessible name and its visible text cannot
  // differ. The part before the colon names the translation namespace.
  const retry = t('system:networkErrorRetryButton');
  return (
    <View style={styles.container}>
      <NetworkErrorDrawing />
      <Text accessibilityRole="header" style={styles.title}>
        {t('system:networkError')}
      </Text>
      <Text style={styles.message}>{t('system:failedToFetch')}</Text>
      <Touchable role="button" aria-label={retry} onPress={onRetry} style={styles.button}>
        <RetryIcon size={20} />
        <Text style={styles.buttonLabel}>{retry}</Text>
      </Touchable>
    </View>
  );
}

/**
 * The outer box fills its parent, which is what lets the content sit in the middle of the screen
 * area.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: MINT,
    fontSize: normalize(24),
    lineHeight: 24,
    fontWeight: BOLD,
    marginTop: 22,
    marginBottom: 12,
    textAlign: 'center',
  },
  message: { fontSize: normalize(14), color: SOFT_BLACK, textAlign: 'center' },
  button: {
    marginTop: 28,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: MINT,
    borderRadius: 14,
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  buttonLabel: { marginLeft: 8, color: MINT, fontSize: normalize(14), fontWeight: SEMI_BOLD },
});
