import { object, string } from 'yup';

// Neither checks the form of an address or the length of a password: the identity service does.
export const EmailFormSchema = object({ email: string().default('').required() });

export const PasswordFormSchema = object({
  password: string().default('').required('Please enter your new password'),
});
