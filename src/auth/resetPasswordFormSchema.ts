import { string } from 'yup';

import {
  PASSWORDS_MATCH_MESSAGE,
  REQUIRED_MESSAGE,
  TOO_LONG_MESSAGE,
  TOO_SHORT_MESSAGE,
  UPDATE_PASSWORD_VALIDATION_SCHEMA,
} from '@/forms/validationSchemas';

/**
 * The reset form's schema: the shared one, except that an empty repeat asks for a value instead
 * of saying that the passwords differ. (yup checks `oneOf` before every other rule, so the match
 * is an ordinary test here, and leaves the empty text to `required`.)
 */
export const RESET_PASSWORD_FORM_SCHEMA = UPDATE_PASSWORD_VALIDATION_SCHEMA.shape({
  repeatPassword: string()
    .required(REQUIRED_MESSAGE)
    .test('matches', PASSWORDS_MATCH_MESSAGE, (value, context) => !value || value === context.parent.password)
    .min(6, TOO_SHORT_MESSAGE)
    .max(255, TOO_LONG_MESSAGE),
});
