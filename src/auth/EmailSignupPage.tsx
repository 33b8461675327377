/*
 * Renders the e-mail and password form for a new account and turns its submit into one call to the
 * identity service. A success is logged and handed to leaveFlow for the onboarding, while a
 * failure becomes a message and leaves the user on the form. The busy flag links the two halves:
 * the submit handler sets it, and both the form and useStayWhileBusy read it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SIGN_UP_VALIDATION_SCHEMA } from '@/forms/validationSchemas';
import type { GuestStackParamList } from '@/navigation/GuestStackParamList';
import { leaveFlow } from '@/navigation/leaveFlow';
import { logUserEngagement } from '@/services/analytics';
import { authErrorCode } from '@/services/auth';
import { identity } from '@/services/platform/identity';
import { MINT, SOFT_BLACK, applyAlpha } from '@/ui/colors';
import { Link } from '@/ui/Link';
import { showMessage } from '@/ui/MessageBar';
import { Text } from '@/ui/Text';
import { normalize } from '@/ui/typography';

import { signupErrorKey } from './authErrorMessages';
import { EmailPasswordForm, type EmailPasswordValues } from './EmailPasswordForm';
import { useStayWhileBusy } from './useStayWhileBusy';

type EmailSignupPageProps = StackScreenProps<GuestStackParamList, 'EmailSignup'>;

/** E-mail sign-up: a new account goes straight to the onboarding. */
export function EmailSignupPage({ navigation }: EmailSignupPageProps) {
  const { t } = useTranslation();
  // True from the submit on. Only a failure sets it back, so after a success the form is still
  // busy while the flow changes.
  const [busy, setBusy] = useState(false);

  async function handleSubmitForm({ email, password }: EmailPasswordValues) {
    Keyboard.dismiss();
    setBusy(true);
    try {
      // This call stands alone in the try, so an error from the logging or the navigation below is
      // not shown as a failed sign-up.
      await identity.createAccountWithEmail(email, password);
    } catch (error) {
      // The error is reduced to its code, the code to a translation key, and the key to the text
      // shown.
      showMessage(t(signupErrorKey(authErrorCode(error))));
      setBusy(false);
      // Without this return a refused sign-up would be logged as sign_up and sent on to the
      // onboarding.
      return;
    }
    logUserEngagement('sign_up');
    leaveFlow(navigation, 'Onboarding');
  }

  function handleSignin() {
    navigation.navigate('EmailLogin');
  }

  useStayWhileBusy(navigation, busy);

  return (
    <EmailPasswordForm
      title={t('authentication:emailSignupTitle')}
      descriptions={[t('authentication:emailSignupPreamble')]}
      schema={SIGN_UP_VALIDATION_SCHEMA}
      keyboardOffset={64}
      fieldTestIDs={{ email: 'email-address', password: 'password' }}
      passwordCaveat={t('authentication:signupPasswordCaveat')}
      passwordAutoComplete="new-password"
      submitLabel={t('authentication:signupSubmitButton')}
      submitTestID="signup-button"
      footer={
        <View style={styles.footer}>
          <Link testID="privacy" href={t('links:privacyPolicy')}>
            {t('settings:privacyPolicy')}
          </Link>
          <View style={styles.member}>
            <Text style={styles.memberText}>{t('settings:alreadyMember')} </Text>
            <Link style={styles.strongLink} onPress={handleSignin}>
              {t('settings:signIn')}
            </Link>
          </View>
        </View>
      }
      busy={busy}
      onSubmit={(values) => void handleSubmitForm(values)}
    />
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  member: { flexDirection: 'row', alignItems: 'center' },
  memberText: { color: applyAlpha(SOFT_BLACK, 0.6), fontSize: normalize(13) },
  strongLink: { color: MINT, fontWeight: '600' },
});
