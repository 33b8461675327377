/*
 * Signs the user in through the shared e-mail form, then mounts `StartRouteDecision`, whose answer
 * goes through `handleNavigate` to `leaveFlow`. Two flags carry the page through this: `busy` from
 * the submit on, `routing` from the successful sign-in on. A failed sign-in shows a message and
 * gives the form back; after a success neither flag is cleared here, since the page is about to be
 * replaced.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { LOGIN_VALIDATION_SCHEMA } from '@/forms/validationSchemas';
import type { GuestStackParamList } from '@/navigation/GuestStackParamList';
import { leaveFlow } from '@/navigation/leaveFlow';
import { type StartRoute, StartRouteDecision } from '@/navigation/startRoute';
import { authErrorCode } from '@/services/auth';
import { identity } from '@/services/platform/identity';
import { MINT } from '@/ui/colors';
import { Link } from '@/ui/Link';
import { showMessage } from '@/ui/MessageBar';

import { loginErrorKey } from './authErrorMessages';
import { EmailPasswordForm, type EmailPasswordValues } from './EmailPasswordForm';
import { useStayWhileBusy } from './useStayWhileBusy';

type EmailLoginPageProps = StackScreenProps<GuestStackParamList, 'EmailLogin'>;

/** E-mail sign-in: on success, waits for the start-route decision and moves the root there. */
export function EmailLoginPage({ navigation }: EmailLoginPageProps) {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);
  // Kept apart from `busy`, which is already true while the sign-in is under way: the decision
  // must not mount before there is an account to decide for.
  const [routing, setRouting] = useState(false);

  // Memoised so that the decision gets the same callback across this page's renders.
  const handleNavigate = useCallback((name: StartRoute) => leaveFlow(navigation, name), [navigation]);

  async function handleSubmitForm({ email, password }: EmailPasswordValues) {
    Keyboard.dismiss();
    setBusy(true);
    try {
      await identity.signInWithEmail(email, password);
    } catch (error) {
      showMessage(t(loginErrorKey(authErrorCode(error))));
      // The form stays mounted, so what was typed is still there for another try; the return keeps
      // the decision from mounting.
      setBusy(false);
      return;
    }
    setRouting(true); // stays busy until the page goes
  }

  // Holds Back during both the request and the decision, so that the user can't leave halfway with
  // the account already signed in.
  useStayWhileBusy(navigation, busy);

  return (
    <View style={styles.page}>
      <EmailPasswordForm
        title={t('authentication:emailLoginTitle')}
        descriptions={[t('authentication:emailLoginNotice'), t('authentication:emailLoginPreamble')]}
        schema={LOGIN_VALIDATION_SCHEMA}
        keyboardOffset={40}
        passwordAutoComplete="current-password"
        underFields={
          <View style={styles.forgotten}>
            <Link
              testID="forgot-password"
              style={styles.strongLink}
              onPress={() => navigation.navigate('ForgotPassword')}
            >
              {t('authentication:forgottenPasswordMessage')}
            </Link>
          </View>
        }
        submitLabel={t('authentication:login')}
        submitTestID="submit-button"
        busy={busy}
        onSubmit={(values) => void handleSubmitForm(values)}
      />
      {routing ? <StartRouteDecision onNavigate={handleNavigate} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  forgotten: { alignItems: 'flex-end', marginTop: 16 },
  strongLink: { color: MINT, fontWeight: '600' },
});
