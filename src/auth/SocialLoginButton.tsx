/*
 * Draws a provider's sign-in button and runs the login function it is given. A press disables the
 * button, tells the page that a login has started and waits for the provider. Success hands the
 * new-account flag to onLogin, while a failure calls onCancel and makes the button usable again.
 * So onStartLogin is followed by one of the other two callbacks once login settles.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { authErrorCode } from '@/services/auth';
import { BUTTON_ROW } from '@/ui/Button';
import { WHITE } from '@/ui/colors';
import { showMessage } from '@/ui/MessageBar';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { SEMI_BOLD, normalize } from '@/ui/typography';

export type SocialLoginButtonProps = {
  /**
   * Receives what login resolved to: true when the sign-in created the account.
   */
  onLogin: (isNewUser: boolean) => void;
  onStartLogin?: () => void;
  /**
   * Called after any failed login, not only after a cancel, so a page can end here the busy state
   * it began in onStartLogin.
   */
  onCancel?: () => void;
};

type ProviderProps = SocialLoginButtonProps & {
  /**
   * Must reject when the sign-in does not complete, a cancel included; resolving counts as signed
   * in.
   */
  login: () => Promise<boolean>;
  providerName: 'Apple' | 'Google';
  icon: 'apple' | 'google-plus';
  color: string;
  testID: string;
  /**
   * Replaces the label's line height; left out or 0, the text keeps its own.
   */
  labelLineHeight?: number;
};

/** The look and press handling that the Google and Apple buttons share. */
export function SocialLoginButton({
  onLogin,
  onStartLogin,
  onCancel,
  login,
  providerName,
  icon,
  color,
  testID,
  labelLineHeight,
}: ProviderProps) {
  const { t } = useTranslation();
  // Also serves as the busy flag: while true, the spinner stands in for the icon and label.
  const [disabled, setDisabled] = useState(false);

  async function handleLogin() {
    setDisabled(true);
    onStartLogin?.();
    let isNewUser: boolean;
    try {
      isNewUser = await login();
    } catch (error) {
      // A cancel at the provider, like any other failure, shows nothing.
      if (authErrorCode(error) === 'auth/network-request-failed') {
        showMessage(t('authentication:emailLoginNetworkProblem'));
      }
      // Reached for every error, whether or not a message was shown above.
      onCancel?.();
      setDisabled(false);
      return;
    }
    onLogin(isNewUser); // stays disabled: the page is about to be replaced
  }

  return (
    <Touchable
      role="button"
      aria-disabled={disabled}
      aria-busy={disabled}
      disabled={disabled}
      onPress={() => void handleLogin()}
      style={[styles.button, { backgroundColor: color }]}
      testID={testID}
    >
      {disabled ? (
        <ActivityIndicator color={WHITE} testID={`${testID}-spinner`} />
      ) : (
        <>
          <ProviderIcon name={icon} />
          <Text numberOfLines={1} style={[styles.label, labelLineHeight ? { lineHeight: labelLineHeight } : null]}>
            {t('social:continueWith', { providerName })}
          </Text>
        </>
      )}
    </Touchable>
  );
}

/**
 * Both drawings are hidden from screen readers, since the label beside them already names the
 * provider.
 */
function ProviderIcon({ name }: { name: 'apple' | 'google-plus' }) {
  if (name === 'apple') {
    return (
      <Svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
        <Path
          d="M10 6 C13 4 17 5 17 10 C17 15 13.5 19 12 19 C11 19 10.7 18.3 10 18.3 C9.3 18.3 9 19 8 19 C6.5 19 3 15 3 10 C3 5 7 4 10 6 Z"
          fill={WHITE}
        />
        <Path d="M10 5 C10 3 11.5 1.5 13.5 1 C13.5 3 12 4.7 10 5 Z" fill={WHITE} />
      </Svg>
    );
  }
  return (
    <Svg width={24} height={20} viewBox="0 0 24 20" aria-hidden>
      <Circle cx={8} cy={10} r={6} stroke={WHITE} strokeWidth={2.4} fill="none" />
      <Path d="M8 10 H14 M19 6 V14 M15 10 H23" stroke={WHITE} strokeWidth={2.4} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  button: {
    ...BUTTON_ROW,
    gap: 10,
    borderRadius: 14,
    minHeight: 56,
    paddingHorizontal: 16,
    marginTop: 12,
  },
  label: { color: WHITE, fontSize: normalize(18), fontWeight: SEMI_BOLD, textAlign: 'center' },
});
