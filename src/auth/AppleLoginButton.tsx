/*
 * Binds the shared login button to Apple's login and look; these props follow the spread, so a
 * caller cannot override them.
 */
import { APPLE_BLACK } from '@/ui/colors';

import { appleLogin } from './socialLogin';
import { SocialLoginButton, type SocialLoginButtonProps } from './SocialLoginButton';

export function AppleLoginButton(props: SocialLoginButtonProps) {
  return (
    <SocialLoginButton
      {...props}
      login={appleLogin}
      providerName="Apple"
      icon="apple"
      color={APPLE_BLACK}
      testID="apple-login-button"
    />
  );
}
