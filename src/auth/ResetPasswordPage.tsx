/*
 * Takes a new password twice and sends it to the identity service together with the code from the
 * route's parameters. One form holds both texts: a keystroke is stored first and then both fields
 * are validated. The button and the submit key of the second field share one submit, which goes on
 * to the request only when the schema accepts the values. A failure keeps the user on the page
 * with a message chosen by the error code, while success moves to the e-mail login and shows its
 * message there.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, type TextInput } from 'react-native';

import { Field } from '@/forms/Field';
import { FieldGroup } from '@/forms/FieldGroup';
import { VALIDATE_ON_CHANGE } from '@/forms/formValidationModes';
import { mergeRefs } from '@/forms/mergeRefs';
import { UPDATE_PASSWORD_VALIDATION_SCHEMA } from '@/forms/validationSchemas';
import type { GuestStackParamList } from '@/navigation/GuestStackParamList';
import { authErrorCode } from '@/services/auth';
import { identity } from '@/services/platform/identity';
import { Button } from '@/ui/Button';
import { Content } from '@/ui/Content';
import { FormPageFrame } from '@/ui/FormPageFrame';
import { Heading } from '@/ui/Heading';
import { showMessage } from '@/ui/MessageBar';
import { PageActions } from '@/ui/PageActions';
import { PageDescription } from '@/ui/PageDescription';

import { resetPasswordErrorKey } from './authErrorMessages';

type ResetPasswordPageProps = StackScreenProps<GuestStackParamList, 'ResetPassword'>;

type ResetPasswordValues = { password: string; repeatPassword: string };

/** Sets a new password with the reset code of the link that opened the page. */
export function ResetPasswordPage({ navigation, route }: ResetPasswordPageProps) {
  const { t } = useTranslation();
  const { token } = route.params;
  const { control, handleSubmit, trigger } = useForm<ResetPasswordValues>({
    ...VALIDATE_ON_CHANGE,
    resolver: yupResolver(UPDATE_PASSWORD_VALIDATION_SCHEMA),
    defaultValues: { password: '', repeatPassword: '' },
  });
  // Lets the submit key of the first field move the focus to the second. The form needs the same
  // input through field.ref, so that Field gets both refs merged.
  const repeatRef = useRef<TextInput>(null);
  // The button stays enabled, but a second press while the request runs sends nothing: a code
  // works once, so a second request would report a failure after the success.
  const sending = useRef(false);

  // Called by the form only once the schema has accepted both texts, so just the password itself
  // is passed on.
  async function handleSubmitForm({ password }: ResetPasswordValues) {
    if (sending.current) return;
    // Set before the first await, so that a second press sees it at once; a state value would
    // change only with the next render.
    sending.current = true;
    Keyboard.dismiss();
    try {
      await identity.confirmPasswordReset(token, password);
    } catch (error) {
      // The code auth/network-request-failed gives the network message, and any other code the
      // general reset error. The return below skips the navigation, so the typed texts stay for
      // another try.
      showMessage(t(resetPasswordErrorKey(authErrorCode(error))));
      return;
    } finally {
      // Runs after a failure as well, despite the return in the catch; otherwise the button would
      // do nothing from then on.
      sending.current = false;
    }
    navigation.navigate('EmailLogin');
    showMessage(t('authentication:passwordUpdateSuccessfully'));
  }

  // Every change checks both fields, so each shows its message at once, typed in or not.
  function changeAndCheck(onChange: (text: string) => void) {
    // The order matters: trigger validates the texts the form holds, so the new one must be stored
    // first. Called without a field name it checks the whole form, so a change to the password
    // also checks the repeat against it again.
    return (text: string) => {
      onChange(text);
      void trigger();
    };
  }

  // handleSubmit only builds the handler; the second pair of brackets runs it, here without a
  // press event.
  const submit = () => handleSubmit(handleSubmitForm)();

  return (
    <FormPageFrame keyboardOffset={64}>
      <Content>
        <Heading>{`${t('authentication:resetPasswordTitle')} `}</Heading>
        <PageDescription text={t('authentication:resetPasswordPreamble')} />
        <FieldGroup>
          <Controller
            control={control}
            name="password"
            render={({ field, fieldState }) => (
              <Field
                ref={field.ref}
                testID="password"
                label={t('authentication:newPasswordLabel')}
                autoFocus
                password
                autoComplete="new-password"
                autoCapitalize
                value={field.value}
                onChangeText={changeAndCheck(field.onChange)}
                error={fieldState.error?.message}
                onSubmitEditing={() => repeatRef.current?.focus()}
              />
            )}
          />
          <Controller
            control={control}
            name="repeatPassword"
            render={({ field, fieldState }) => (
              <Field
                ref={mergeRefs(field.ref, repeatRef)}
                label={t('authentication:repeatNewPasswordLabel')}
                password
                autoComplete="new-password"
                autoCapitalize
                value={field.value}
                onChangeText={changeAndCheck(field.onChange)}
                error={fieldState.error?.message}
                onSubmitEditing={() => void submit()}
              />
            )}
          />
        </FieldGroup>
      </Content>
      <PageActions>
        <Button title="Reset password" onPress={() => void submit()} />
      </PageActions>
    </FormPageFrame>
  );
}
