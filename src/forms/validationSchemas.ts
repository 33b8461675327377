import { type AnyObjectSchema, type InferType, boolean, number, object, string } from 'yup';

export const REQUIRED_MESSAGE = 'This field is required.';
const EMAIL_INVALID_MESSAGE = 'This email is invalid.';
const TOO_LONG_MESSAGE = 'The value of this field must have fewer than 255 characters.';
const TOO_SHORT_MESSAGE = 'The value of this field must have more than 6 characters.';
const PASSWORDS_MATCH_MESSAGE = 'Passwords must match.';

// Rules run in the order written, and a form shows the first that fails. Start the form's
// fields at "" rather than undefined: yup checks presence of undefined before any other rule.
const EMAIL = string().email(EMAIL_INVALID_MESSAGE).required(REQUIRED_MESSAGE).max(255, TOO_LONG_MESSAGE);
const PASSWORD = string().required(REQUIRED_MESSAGE).min(6, TOO_SHORT_MESSAGE).max(255, TOO_LONG_MESSAGE);

// A picker field left empty arrives as "" or null; both mean no school.
const emptyToNull = <T>(value: T, original: unknown) => (original === '' ? null : value);
const OPTIONAL_ID = number().nullable().transform(emptyToNull);
const OPTIONAL_NAME = string().nullable();

const ENGLISH_TEACHER = {
  is: (countryCode: unknown, teacher: unknown) => countryCode === 'GB-ENG' && teacher === true,
};

export const LOGIN_VALIDATION_SCHEMA = object({ email: EMAIL, password: PASSWORD });

/** Sign-up checks exactly what sign-in checks; both names are kept for the pages that use them. */
export const SIGN_UP_VALIDATION_SCHEMA = object({ email: EMAIL, password: PASSWORD });

export const USER_EMAIL_VALIDATION_SCHEMA = object({ email: EMAIL });

// An empty repeat asks for a value instead of saying that the passwords differ. yup checks
// `oneOf` before every other rule, so the match is an ordinary test that leaves "" to `required`.
export const UPDATE_PASSWORD_VALIDATION_SCHEMA = object({
  password: PASSWORD,
  repeatPassword: string()
    .required(REQUIRED_MESSAGE)
    .test('matches', PASSWORDS_MATCH_MESSAGE, (value, context) => !value || value === context.parent.password)
    .min(6, TOO_SHORT_MESSAGE)
    .max(255, TOO_LONG_MESSAGE),
});

export const PROFILE_VALIDATION_SCHEMA = object({
  countryCode: string().required(REQUIRED_MESSAGE),
  institutionId: OPTIONAL_ID.when(['countryCode', 'teacher'], {
    ...ENGLISH_TEACHER,
    then: (schema) => schema.required(REQUIRED_MESSAGE),
  }),
  institutionName: OPTIONAL_NAME.when(['countryCode', 'teacher'], {
    ...ENGLISH_TEACHER,
    then: (schema) => schema.required(REQUIRED_MESSAGE),
  }),
  teacher: boolean(),
});

export const INSTITUTION_VALIDATION_SCHEMA = object({
  institutionId: OPTIONAL_ID.when('teacher', {
    is: true,
    then: (schema) => schema.required(REQUIRED_MESSAGE),
  }),
  institutionName: OPTIONAL_NAME.when('teacher', {
    is: true,
    then: (schema) => schema.required(REQUIRED_MESSAGE),
  }),
  teacher: boolean(),
});

/**
 * The values as the schema's shape: keys it does not name dropped, each field converted to its
 * type (a school id typed as text becomes a number). Used to send a form's values as an update.
 */
export function castToSchema<Schema extends AnyObjectSchema>(schema: Schema, values: object): InferType<Schema> {
  // assert: false, because a required field still empty must not throw here: validation reports it.
  return schema.cast(values, { stripUnknown: true, assert: false });
}
