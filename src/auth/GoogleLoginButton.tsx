/*
 * Presets the shared social sign-in button for Google; the fixed props follow the spread, so a
 * caller's props cannot replace the login function or the look.
 */
import { GOOGLE_RED } from '@/ui/colors';
import { normalize } from '@/ui/typography';

import { googleLogin } from './socialLogin';
import { SocialLoginButton, type SocialLoginButtonProps } from './SocialLoginButton';

export function GoogleLoginButton(props: SocialLoginButtonProps) {
  return (
    <SocialLoginButton
      {...props}
      login={googleLogin}
      providerName="Google"
      icon="google-plus"
      color={GOOGLE_RED}
      testID="google-login-button"
      labelLineHeight={normalize(22)}
    />
  );
}
