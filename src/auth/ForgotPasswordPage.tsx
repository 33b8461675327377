/*
 * Collects one e-mail address, validates it, and asks the identity service to send the reset
 * message. Both the keyboard's submit key and the button go through the same submit function,
 * which validates before handleSubmitForm runs. A network failure keeps the user here, while a
 * success and any other refusal end in the same confirmation and a return to the landing page. A
 * ref guards the request against being started twice.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';

import { Field } from '@/forms/Field';
import { FieldGroup } from '@/forms/FieldGroup';
import { VALIDATE_ON_SUBMIT } from '@/forms/formValidationModes';
import { USER_EMAIL_VALIDATION_SCHEMA } from '@/forms/validationSchemas';
import type { GuestStackParamList } from '@/navigation/GuestStackParamList';
import { authErrorCode } from '@/services/auth';
import { logger } from '@/services/logger';
import { identity } from '@/services/platform/identity';
import { Button } from '@/ui/Button';
import { MINT, SOFT_BLACK } from '@/ui/colors';
import { Content } from '@/ui/Content';
import { FormPageFrame } from '@/ui/FormPageFrame';
import { Heading } from '@/ui/Heading';
import { Link } from '@/ui/Link';
import { showMessage } from '@/ui/MessageBar';
import { PageActions } from '@/ui/PageActions';
import { PageDescription } from '@/ui/PageDescription';
import { Text } from '@/ui/Text';
import { FONT_SIZE_14, TEXT_LINE_HEIGHT } from '@/ui/typography';

import { helpMailLink } from './handleHelp';

type ForgotPasswordPageProps = StackScreenProps<GuestStackParamList, 'ForgotPassword'>;

type ForgotPasswordValues = { email: string };

/** Asks the identity service for a password-reset e-mail. */
export function ForgotPasswordPage({ navigation }: ForgotPasswordPageProps) {
  const { t } = useTranslation();
  // The schema is the resolver, so its message arrives in fieldState.error and is shown under the
  // field. The empty default gives the field a string value from the first render.
  const { control, handleSubmit } = useForm<ForgotPasswordValues>({
    ...VALIDATE_ON_SUBMIT,
    resolver: yupResolver(USER_EMAIL_VALIDATION_SCHEMA),
    defaultValues: { email: '' },
  });

  // The button stays enabled, but a second press while the request runs sends nothing.
  const sending = useRef(false);

  async function handleSubmitForm({ email }: ForgotPasswordValues) {
    // A ref changes at once, without waiting for a render, so a second submit sees the flag even
    // if the page has not been drawn again since the first.
    if (sending.current) return;
    sending.current = true;
    Keyboard.dismiss();
    try {
      await identity.sendPasswordResetEmail(email);
    } catch (error) {
      // Offline no e-mail is coming: say so and stay, so the user can try again.
      if (authErrorCode(error) === 'auth/network-request-failed') {
        // This return skips the confirmation and the navigation below, but the finally block still
        // runs.
        showMessage(t('authentication:resetPasswordNetworkProblem'));
        return;
      }
      // Every other outcome says the same: the page never tells which addresses have accounts.
      logger.warn('password reset e-mail not sent', error);
    } finally {
      // Runs on all paths, including the early return after a network failure. Without it the
      // guard would stay set and the next try would be dropped silently.
      sending.current = false;
    }
    // Reached after a success and after a refusal that was only logged. For an unknown address the
    // service rejects with auth/user-not-found, the warning is written, and the user still reads
    // this text.
    showMessage(t('authentication:resetPasswordEmail'));
    navigation.navigate('Login');
  }

  // handleSubmit returns a function, hence the second pair of brackets. An address that the schema
  // refuses never reaches handleSubmitForm, so neither the guard nor the keyboard is touched.
  const submit = () => handleSubmit(handleSubmitForm)();

  return (
    <FormPageFrame keyboardOffset={64}>
      <Content>
        <Heading>{t('authentication:forgottenPasswordMessage')}</Heading>
        <PageDescription text={t('authentication:forgotPasswordPreamble')} />
        <FieldGroup>
          <Controller
            control={control}
            name="email"
            render={({ field, fieldState }) => (
              <Field
                ref={field.ref}
                testID="email-address"
                keyboardType="email-address"
                autoComplete="email"
                label={t('authentication:emailLabel')}
                autoCapitalize
                value={field.value}
                onChangeText={field.onChange}
                error={fieldState.error?.message}
                onSubmitEditing={() => void submit()}
              />
            )}
          />
        </FieldGroup>
        <Text style={styles.help}>
          {t('authentication:forgottenPasswordHelp')}{' '}
          <Link href={helpMailLink()} style={styles.helpLink} testID="help-link">
            {t('authentication:forgottenPasswordLink')}
          </Link>
        </Text>
      </Content>
      <PageActions>
        <Button testID="submit-button" title="Send email" onPress={() => void submit()} />
      </PageActions>
    </FormPageFrame>
  );
}

const styles = StyleSheet.create({
  help: { marginTop: 20, color: SOFT_BLACK, fontSize: FONT_SIZE_14, lineHeight: TEXT_LINE_HEIGHT },
  helpLink: { color: MINT, fontWeight: '600', fontSize: FONT_SIZE_14, textDecorationLine: 'none' },
});
