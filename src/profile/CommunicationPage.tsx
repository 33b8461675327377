/*
 * Turns the stored user record into starting values for the consent form, without the terms block,
 * and turns the submitted choice back into a profile update. After submitting it goes straight to
 * the settings tab.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { UserStackParamList } from '@/navigation/UserStackParamList';

import { ProfilePageFrame } from './ProfilePageFrame';
import { communicationUpdate, communicationValues } from './profileUpdates';
import { TermsForm } from './TermsForm';
import type { TermsValues } from './TermsFormSchema';
import { useUpdateProfileMutation, useUserQuery } from './userApi';

type CommunicationPageProps = StackScreenProps<UserStackParamList, 'Communication'>;

/** A signed-in user changes their e-mail consent. */
export function CommunicationPage({ navigation }: CommunicationPageProps) {
  const { t } = useTranslation();
  const { data: user } = useUserQuery();
  const [updateProfile] = useUpdateProfileMutation();
  const initialValues = useMemo(() => (user ? communicationValues(user) : undefined), [user]);

  const handleSubmit = (values: TermsValues) => {
    // The form is drawn only with a record at hand; the check narrows the type, as the update is
    // built from the values and the record together.
    if (!user) return;
    // Not waited for: the settings tab shows the record once it is fetched again.
    void updateProfile(communicationUpdate(values, user));
    navigation.navigate('Root', { screen: 'Settings' });
  };

  // Without a record there are no starting values, so nothing is drawn until the query has data.
  if (!initialValues) return null;

  return (
    <ProfilePageFrame testID="communication">
      <TermsForm initialValues={initialValues} submitText={t('terms:update')} onSubmit={handleSubmit} />
    </ProfilePageFrame>
  );
}
