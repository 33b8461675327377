/*
 * Starts the password form empty and turns a submit into a credential change. A sign-in that is
 * too old is the one refusal given its own message here; the current password is neither shown nor
 * asked for.
 */
import { useTranslation } from 'react-i18next';

import { identity } from '@/services/platform/identity';
import { FormPageFrame } from '@/ui/FormPageFrame';

import { changeCredential } from './changeCredential';
import { PasswordForm } from './PasswordForm';

/** Changes the account's password. */
export function PasswordPage() {
  const { t } = useTranslation();

  const handleSubmit = ({ password }: { password: string }) =>
    changeCredential({
      change: () => identity.updatePassword(password),
      success: t('account:password:passwordUpdated'),
      refusals: { 'auth/requires-recent-login': t('authentication:relogin') },
    });

  return (
    <FormPageFrame keyboardOffset={40} testID="password-page">
      <PasswordForm initialValues={{ password: '' }} onSubmit={handleSubmit} />
    </FormPageFrame>
  );
}
