/*
 * Renders one text field with its texts and a button, and keeps the value in react-hook-form. A
 * change goes from the field into the form, the yup schema checks it, and the error message comes
 * back to the field. The button and the keyboard's submit key share one `submit`, which calls
 * `onSubmit` only with values the schema accepts.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';
import type { ObjectSchema } from 'yup';

import { Field } from '@/forms/Field';
import { VALIDATE_ON_CHANGE } from '@/forms/formValidationModes';
import { Button } from '@/ui/Button';
import { Content } from '@/ui/Content';
import { Heading } from '@/ui/Heading';
import { PageActions } from '@/ui/PageActions';
import { PageDescription } from '@/ui/PageDescription';
import { Title } from '@/ui/Title';

export type CredentialFormProps<Name extends string> = {
  /**
   * Has to hold the key given as `name`, which the field takes its starting text from. It is read
   * when the form is first set up; a later change does not replace what the user typed.
   */
  initialValues: Record<Name, string>;
  /**
   * Has to deal with its own failures: both places that call `submit` drop the promise, so a
   * rejection would reach nobody.
   */
  onSubmit: (values: Record<Name, string>) => Promise<void>;
};

/**
 * `Name` ties the field, the schema and the values to one key: with 'email' the values are {
 * email: string } and the test ids are email-field and email-submit.
 */
type CredentialFormLayout<Name extends string> = CredentialFormProps<Name> & {
  name: Name;
  schema: ObjectSchema<Record<Name, string>>;
  heading: string;
  title: string;
  preamble: string;
  label: string;
  button: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Also picks the autofill hint: 'new-password' when true, otherwise 'email'.
   */
  password?: boolean;
};

/** The one-field form of the e-mail and password pages, checked on every change and on submit. */
export function CredentialForm<Name extends string>({
  initialValues,
  onSubmit,
  name,
  schema,
  heading,
  title,
  preamble,
  label,
  button,
  keyboardType,
  password = false,
}: CredentialFormLayout<Name>) {
  // The form is typed with plain string keys because the library's path types cannot resolve the
  // generic `Name`; the cast in `submit` restores the narrower type.
  const { control, handleSubmit } = useForm<Record<string, string>>({
    ...VALIDATE_ON_CHANGE,
    resolver: yupResolver(schema as ObjectSchema<Record<string, string>>),
    defaultValues: initialValues,
  });
  const submit = handleSubmit((values) => onSubmit(values as Record<Name, string>));

  return (
    <>
      <Content>
        <Heading>{heading}</Heading>
        <Title>{title}</Title>
        <PageDescription text={preamble} />
        <Controller
          control={control}
          name={name}
          render={({ field, fieldState }) => (
            <Field
              ref={field.ref}
              testID={`${name}-field`}
              label={label}
              value={field.value}
              onChangeText={field.onChange}
              error={fieldState.error?.message}
              autoCorrect={false}
              keyboardType={keyboardType}
              password={password}
              autoComplete={password ? 'new-password' : 'email'}
              onSubmitEditing={() => void submit()}
            />
          )}
        />
      </Content>
      <PageActions>
        <Button title={button} onPress={() => void submit()} testID={`${name}-submit`} />
      </PageActions>
    </>
  );
}
