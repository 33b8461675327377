import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { leaveFlow } from '@/navigation/leaveFlow';
import type { UserStackParamList } from '@/navigation/UserStackParamList';
import { endReaders, resumeReaders } from '@/services/api/readers';
import { deleteAccount } from '@/services/auth';
import { logger } from '@/services/logger';
import { RESET, useAppDispatch } from '@/services/store';
import { Button } from '@/ui/Button';
import { confirmDialog } from '@/ui/confirmDialog';
import { Content } from '@/ui/Content';
import { FlatPage } from '@/ui/FlatPage';
import { Heading } from '@/ui/Heading';
import { PageActions } from '@/ui/PageActions';
import { PageDescription } from '@/ui/PageDescription';
import { Title } from '@/ui/Title';

type DeleteAccountPageProps = StackScreenProps<UserStackParamList, 'DeleteAccount'>;

/** Deletes the account once the user confirms, then shows the guest flow as going back. */
export function DeleteAccountPage({ navigation }: DeleteAccountPageProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const handleDelete = async () => {
    const confirmed = await confirmDialog({
      title: t('deleteAccount:confirm:title'),
      message: t('deleteAccount:confirm:description'),
      cancelText: t('deleteAccount:confirm:cancel'),
      confirmText: t('deleteAccount:confirm:delete'),
    });
    if (!confirmed) return;
    // Ended before the deletion: its sign-out clears the store at once, and they would ask again.
    endReaders();
    try {
      await deleteAccount();
    } catch (error) {
      // It may want a recent sign-in: the user stays signed in here, with everything as it was.
      logger.warn('account not deleted', error);
      resumeReaders();
      return;
    }
    dispatch({ type: RESET }); // none of the deleted account's replies is left for the next one
    leaveFlow(navigation, 'Guest', { backwards: true });
  };

  return (
    <FlatPage>
      <Content>
        <Heading>{t('deleteAccount:pageName')}</Heading>
        <Title>{t('deleteAccount:title')}</Title>
        <PageDescription text={t('deleteAccount:description')} />
      </Content>
      <PageActions>
        <Button title={t('deleteAccount:delete')} onPress={() => void handleDelete()} testID="delete-account" />
      </PageActions>
    </FlatPage>
  );
}
