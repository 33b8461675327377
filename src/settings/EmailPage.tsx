/*
 * Hands the email form the current address and turns a submit into a credential change, with its
 * own message for an address already in use and for a sign-in that is too old.
 */
import { useTranslation } from 'react-i18next';

import { identity } from '@/services/platform/identity';
import { FormPageFrame } from '@/ui/FormPageFrame';

import { changeCredential } from './changeCredential';
import { EmailForm } from './EmailForm';

/** Changes the address the account signs in with. */
export function EmailPage() {
  const { t } = useTranslation();
  // Falls back to an empty field when there is no current account or it has no address.
  const email = identity.currentAccount()?.email ?? '';

  const handleSubmit = ({ email: next }: { email: string }) =>
    changeCredential({
      change: () => identity.updateEmail(next),
      success: t('account:email:emailUpdated'),
      refusals: {
        'auth/email-already-in-use': t('authentication:emailAlreadyInUse'),
        'auth/requires-recent-login': t('authentication:relogin'),
      },
    });

  return (
    <FormPageFrame keyboardOffset={40} testID="email-page">
      <EmailForm initialValues={{ email }} onSubmit={handleSubmit} />
    </FormPageFrame>
  );
}
