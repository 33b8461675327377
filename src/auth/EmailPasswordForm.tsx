/*
 * Renders a two-field form whose texts, schema, test IDs and extra content come from the page
 * around it. React Hook Form holds the values and runs the Yup schema; the button and the password
 * field's Return key both go through `submit`, which hands the values to `onSubmit` once they
 * pass. The form makes no request itself: the parent does, and reports progress back through
 * `busy`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { type ReactNode, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput, View } from 'react-native';

import { Field } from '@/forms/Field';
import { FieldGroup } from '@/forms/FieldGroup';
import { VALIDATE_ON_SUBMIT } from '@/forms/formValidationModes';
import { mergeRefs } from '@/forms/mergeRefs';
import { LOGIN_VALIDATION_SCHEMA } from '@/forms/validationSchemas';
import { MINT, WHITE } from '@/ui/colors';
import { FormPageFrame } from '@/ui/FormPageFrame';
import { Heading } from '@/ui/Heading';
import { PageDescription } from '@/ui/PageDescription';
import { Text } from '@/ui/Text';
import { FONT_SIZE_18, SEMI_BOLD } from '@/ui/typography';

import { LoadingButton } from './LoadingButton';

export type EmailPasswordValues = { email: string; password: string };

type EmailPasswordFormProps = {
  title: string;
  descriptions: string[];
  /** `LOGIN_VALIDATION_SCHEMA` or `SIGN_UP_VALIDATION_SCHEMA`, which is the same schema. */
  schema: typeof LOGIN_VALIDATION_SCHEMA;
  keyboardOffset: number;
  /**
   * Left out by the sign-in page, whose tests find the fields by placeholder.
   */
  fieldTestIDs?: { email: string; password: string };
  passwordCaveat?: string;
  /** "current-password" to sign in, "new-password" for a new account. */
  passwordAutoComplete: 'current-password' | 'new-password';
  /**
   * Shown between the fields and the submit button, such as the forgotten-password link; `footer`
   * comes below the button.
   */
  underFields?: ReactNode;
  submitLabel: string;
  submitTestID: string;
  footer?: ReactNode;
  /**
   * Owned by the parent, which must set it back to false after a failure, or the form stays
   * locked.
   */
  busy: boolean;
  /**
   * Receives values that have passed `schema`, so the parent need not check them again.
   */
  onSubmit: (values: EmailPasswordValues) => void;
};

/**
 * The e-mail and password form that the sign-in and sign-up pages share; checked on submit only.
 * A submit that fails its checks moves the focus to the first field in error.
 */
export function EmailPasswordForm({
  title,
  descriptions,
  schema,
  keyboardOffset,
  fieldTestIDs,
  passwordCaveat,
  passwordAutoComplete,
  underFields,
  submitLabel,
  submitTestID,
  footer,
  busy,
  onSubmit,
}: EmailPasswordFormProps) {
  const { t } = useTranslation();
  // Empty strings as defaults keep both inputs controlled from the first render and give the
  // schema a string to check in an untouched field.
  const { control, handleSubmit } = useForm<EmailPasswordValues>({
    ...VALIDATE_ON_SUBMIT,
    resolver: yupResolver(schema),
    defaultValues: { email: '', password: '' },
  });
  // The password input needs two refs: this one lets Return in the e-mail field move the focus on,
  // while `field.ref` lets the form library focus the input when it is in error. `mergeRefs`
  // serves both; dropping either breaks one of these moves.
  const passwordRef = useRef<TextInput>(null);

  // Wraps `onSubmit` so that the checks run first; a refusal fills each `fieldState.error` and
  // never reaches the parent. It returns a promise, which the callers discard with `void`.
  const submit = handleSubmit(onSubmit);

  return (
    <FormPageFrame keyboardOffset={keyboardOffset} statusBar>
      <Heading>{title}</Heading>
      {descriptions.map((text, index) => (
        <PageDescription key={index} text={text} />
      ))}
      <FieldGroup>
        <Controller
          control={control}
          name="email"
          render={({ field, fieldState }) => (
            <Field
              ref={field.ref}
              label={t('authentication:emailLabel')}
              keyboardType="email-address"
              autoComplete="email"
              value={field.value}
              onChangeText={field.onChange}
              error={fieldState.error?.message}
              onSubmitEditing={() => passwordRef.current?.focus()}
              testID={fieldTestIDs?.email}
            />
          )}
        />
        <Controller
          control={control}
          name="password"
          render={({ field, fieldState }) => (
            <Field
              ref={mergeRefs(field.ref, passwordRef)}
              label={t('authentication:passwordLabel')}
              password
              autoComplete={passwordAutoComplete}
              value={field.value}
              onChangeText={field.onChange}
              error={fieldState.error?.message}
              caveat={passwordCaveat}
              // The button takes no presses while busy; Return must not send a second request either.
              onSubmitEditing={() => (busy ? undefined : void submit())}
              testID={fieldTestIDs?.password}
            />
          )}
        />
      </FieldGroup>
      {underFields}
      <View style={styles.submit}>
        <LoadingButton color={MINT} loading={busy} onPress={() => void submit()} testID={submitTestID}>
          <Text numberOfLines={1} style={styles.submitLabel}>
            {submitLabel}
          </Text>
        </LoadingButton>
      </View>
      {footer}
    </FormPageFrame>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 24 },
  submitLabel: { fontSize: FONT_SIZE_18, color: WHITE, fontWeight: SEMI_BOLD, textAlign: 'center' },
});
