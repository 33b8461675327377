/*
 * Binds the shared credential form to the password field, its schema and its texts, with the
 * password flag set. Fixed props follow the spread, so a caller's props can't replace them.
 */
import { useTranslation } from 'react-i18next';

import { CredentialForm, type CredentialFormProps } from './CredentialForm';
import { PasswordFormSchema } from './credentialSchemas';

export function PasswordForm(props: CredentialFormProps<'password'>) {
  const { t } = useTranslation();
  return (
    <CredentialForm
      {...props}
      name="password"
      schema={PasswordFormSchema}
      heading="Password"
      title={t('account:password:updatePasswordTitle')}
      preamble={t('account:password:updatePasswordPreamble')}
      label={t('account:password:newPasswordLabel')}
      button={t('account:password:updatePasswordButton')}
      password
    />
  );
}
