/*
 * Runs the validation schemas through `yupResolver`, as a react-hook-form form does, and checks
 * which message each field ends up with. Tables of values probe the length limits, the password
 * repeat and the conditions under which a school is required. Another test covers shaping form
 * values into an update. Finally a small form is mounted with each validation mode to show when
 * messages appear and when they go.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Controller, type FieldValues, useForm } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { Field } from '@/forms/Field';
import { VALIDATE_ON_CHANGE, VALIDATE_ON_SUBMIT } from '@/forms/formValidationModes';
import {
  INSTITUTION_VALIDATION_SCHEMA,
  LOGIN_VALIDATION_SCHEMA,
  PROFILE_VALIDATION_SCHEMA,
  SIGN_UP_VALIDATION_SCHEMA,
  UPDATE_PASSWORD_VALIDATION_SCHEMA,
  USER_EMAIL_VALIDATION_SCHEMA,
  castToSchema,
} from '@/forms/validationSchemas';
import { Button } from '@/ui/Button';

/**
 * The texts are written out here, so a changed wording in the schemas fails these tests.
 */
const REQUIRED = 'This field is required.';
const INVALID = 'This email is invalid.';
const LONG = 'The value of this field must have fewer than 255 characters.';
const SHORT = 'The value of this field must have more than 6 characters.';
const MATCH = 'Passwords must match.';

/** The message each field shows, as the form's resolver reports them. */
async function messages(schema: AnyObjectSchema, values: FieldValues): Promise<Record<string, string>> {
  // The resolver returns validation failures in `errors` instead of rejecting. Valid values give
  // an empty object, so a field that passes reads as undefined in the tables below.
  const result = await yupResolver(schema)(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  return Object.fromEntries(
    Object.entries(result.errors).map(([name, error]) => [name, String((error as { message?: unknown }).message)]),
  );
}

/**
 * Builds an address of exactly the given length. The part from the "@" on takes 16 characters, so
 * 256 puts 240 letters before it; a length below 16 would make `repeat` throw.
 */
const address = (length: number) => `${'a'.repeat(length - '@vondrel.example'.length)}@vondrel.example`;

describe('e-mail and password rules', () => {
  it.each([
    ['', REQUIRED],
    ['abc', INVALID],
    ['abc@', INVALID],
    [address(256), LONG],
    [address(255), undefined],
    ['teacher@school.example', undefined],
  ])('e-mail %p shows %p', async (email, expected) => {
    // One set of values serves three schemas, and only the `email` message is read, so what a
    // schema says about other fields does not matter here.
    for (const schema of [LOGIN_VALIDATION_SCHEMA, SIGN_UP_VALIDATION_SCHEMA, USER_EMAIL_VALIDATION_SCHEMA]) {
      expect((await messages(schema, { email, password: 'secret' })).email).toBe(expected);
    }
  });

  it.each([
    ['', REQUIRED],
    ['12345', SHORT],
    ['123456', undefined],
    ['x'.repeat(255), undefined],
    ['x'.repeat(256), LONG],
  ])('password %p shows %p', async (password, expected) => {
    // The repeat equals the password, so a mismatch cannot play a part in the result.
    const values = { email: 'a@b.example', password, repeatPassword: password };
    expect((await messages(LOGIN_VALIDATION_SCHEMA, values)).password).toBe(expected);
    expect((await messages(SIGN_UP_VALIDATION_SCHEMA, values)).password).toBe(expected);
    expect((await messages(UPDATE_PASSWORD_VALIDATION_SCHEMA, values)).password).toBe(expected);
  });

  // A mismatch wins over length: "abc" is too short as well, yet shows that the passwords differ.
  // A pair that agrees is still measured, so "12345" twice, at five characters, shows the length
  // message.
  it.each([
    ['secret1', 'secret2', MATCH],
    ['secret1', 'abc', MATCH],
    // An empty repeat asks for a value rather than saying the passwords differ.
    ['secret1', '', REQUIRED],
    ['a', '', REQUIRED],
    ['', '', REQUIRED],
    ['12345', '12345', SHORT],
    ['secret1', 'secret1', undefined],
  ])('password %p repeated as %p shows %p under the repeat', async (password, repeatPassword, expected) => {
    expect((await messages(UPDATE_PASSWORD_VALIDATION_SCHEMA, { password, repeatPassword })).repeatPassword).toBe(
      expected,
    );
  });
});

describe('profile and school rules', () => {
  // The school's id and name are required together, and in these rows only for a teacher in
  // GB-ENG: a teacher in NL passes without them, and so does a non-teacher in GB-ENG. The country
  // is required of non-teachers too.
  it.each([
    [
      { countryCode: 'GB-ENG', teacher: true, institutionId: null, institutionName: '' },
      { institutionId: REQUIRED, institutionName: REQUIRED },
    ],
    [
      { countryCode: 'GB-ENG', teacher: true, institutionId: '', institutionName: null },
      { institutionId: REQUIRED, institutionName: REQUIRED },
    ],
    [{ countryCode: 'GB-ENG', teacher: false, institutionId: null, institutionName: null }, {}],
    [{ countryCode: 'NL', teacher: true, institutionId: null, institutionName: null }, {}],
    [{ countryCode: 'GB-ENG', teacher: true, institutionId: 12, institutionName: 'School' }, {}],
    [{ countryCode: null, teacher: false, institutionId: null, institutionName: null }, { countryCode: REQUIRED }],
    [{ countryCode: '', teacher: false }, { countryCode: REQUIRED }],
  ])('profile %p shows %p', async (values, expected) => {
    // The whole result is compared, so an unexpected message on another field fails the row as
    // well.
    expect(await messages(PROFILE_VALIDATION_SCHEMA, values)).toEqual(expected);
  });

  // These values carry no country, so being a teacher is enough to make the school required.
  it.each([
    [
      { teacher: true, institutionId: null, institutionName: null },
      { institutionId: REQUIRED, institutionName: REQUIRED },
    ],
    [{ teacher: false, institutionId: null, institutionName: null }, {}],
    [{ teacher: true, institutionId: 7, institutionName: 'School' }, {}],
  ])('school pick %p shows %p', async (values, expected) => {
    expect(await messages(INSTITUTION_VALIDATION_SCHEMA, values)).toEqual(expected);
  });

  it('shapes form values into an update: only its fields, each of its type', () => {
    // The id is text here and must come out as the number 42. `extra` belongs to neither schema
    // and must be dropped, as must `countryCode` for the school schema.
    const values = { countryCode: 'GB-ENG', institutionId: '42', institutionName: 'School', teacher: true, extra: 1 };
    expect(castToSchema(PROFILE_VALIDATION_SCHEMA, values)).toEqual({
      countryCode: 'GB-ENG',
      institutionId: 42,
      institutionName: 'School',
      teacher: true,
    });
    expect(castToSchema(INSTITUTION_VALIDATION_SCHEMA, values)).toEqual({
      institutionId: 42,
      institutionName: 'School',
      teacher: true,
    });
    // Casting is not validation: a null country passes through here, though the resolver reports
    // it as required.
    expect(() => castToSchema(PROFILE_VALIDATION_SCHEMA, { countryCode: null })).not.toThrow();
  });
});

/**
 * The smallest form that joins a validation mode, a schema and a `Field`. The mode is spread into
 * the `useForm` options, so the two constants are tested as a real form would use them.
 */
function EmailForm({
  mode,
  onSubmit,
}: {
  mode: typeof VALIDATE_ON_CHANGE | typeof VALIDATE_ON_SUBMIT;
  onSubmit: () => void;
}) {
  const { control, handleSubmit } = useForm({
    ...mode,
    resolver: yupResolver(USER_EMAIL_VALIDATION_SCHEMA),
    defaultValues: { email: '' },
  });
  // The `Controller` carries text and blur events from the field to the form and the error message
  // back. `handleSubmit` validates first and calls `onSubmit` only when the values pass.
  return (
    <>
      <Controller
        control={control}
        name="email"
        render={({ field, fieldState }) => (
          <Field
            label="E-mail"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error?.message}
            testID="email"
          />
        )}
      />
      <Button title="Send" onPress={handleSubmit(onSubmit)} testID="submit-button" />
    </>
  );
}

describe('form validation modes', () => {
  // Validation finishes in a promise, so the async `act` is needed to let the message reach the
  // screen before the test looks for it.
  const type = async (text: string) => {
    await act(async () => fireEvent.changeText(screen.getByTestId('email'), text));
  };
  const submit = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('submit-button')));
  };

  it('checks on every change', async () => {
    render(<EmailForm mode={VALIDATE_ON_CHANGE} onSubmit={jest.fn()} />);
    await type('abc');
    expect(screen.getByText(INVALID)).toBeTruthy();
    await type('');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    await type('a@b.example');
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  it('checks on submit only, and keeps the message until the next submit', async () => {
    const onSubmit = jest.fn();
    render(<EmailForm mode={VALIDATE_ON_SUBMIT} onSubmit={onSubmit} />);
    await type('abc');
    expect(screen.queryByText(INVALID)).toBeNull();
    await submit();
    expect(screen.getByText(INVALID)).toBeTruthy();
    // The address is now valid, yet the old message must stay. This depends on `reValidateMode`
    // being "onSubmit" too, because react-hook-form by default checks again on every change after
    // the first submit.
    await type('a@b.example');
    expect(screen.getByText(INVALID)).toBeTruthy();
    await submit();
    expect(screen.queryByText(INVALID)).toBeNull();
    // Two submits but one call: the first, with "abc", was stopped by validation.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
