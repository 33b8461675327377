/*
 * Binds the shared credential form to the email field, its schema and its translated texts. The
 * fixed props follow the spread, so a caller's props can't replace them.
 */
import { useTranslation } from 'react-i18next';

import { CredentialForm, type CredentialFormProps } from './CredentialForm';
import { EmailFormSchema } from './credentialSchemas';

export function EmailForm(props: CredentialFormProps<'email'>) {
  const { t } = useTranslation();
  return (
    <CredentialForm
      {...props}
      name="email"
      schema={EmailFormSchema}
      heading={t('settings:email')}
      title={t('account:email:updateEmailTitle')}
      preamble={t('account:email:updateEmailPreamble')}
      label={t('account:email:emailLabel')}
      button={t('account:email:updateEmailButton')}
      keyboardType="email-address"
    />
  );
}
