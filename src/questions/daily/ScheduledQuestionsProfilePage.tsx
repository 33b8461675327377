/*
 * Runs the school check as one page with two forms, switched by a local mode. The cached user
 * record picks the starting form and supplies the school to confirm, while a school picked
 * elsewhere comes in through the route params. A "yes" and a filled-in school form both end in the
 * same submit step, which sends the profile update and then resets the stack to the page the gate
 * chain names. A "no" sends nothing and only swaps the forms.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DailyQuestionsStackParamList } from '@/navigation/DailyQuestionsStackParamList';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { useUpdateProfileMutation, useUserQuery } from '@/profile/userApi';
import { logUserEngagement } from '@/services/analytics';
import { FlatPage } from '@/ui/FlatPage';
import { hasValue } from '@/ui/styleHelpers';

import { InstitutionConfirmForm } from './InstitutionConfirmForm';
import type { InstitutionConfirmValues } from './InstitutionConfirmFormSchema';
import { InstitutionForm, type InstitutionValues } from './InstitutionForm';
import { institutionUpdate } from './institutionUpdate';
import { useNextScreen } from './useNextScreen';

/**
 * Joins the daily stack's props with the root stack's, so `navigation` is typed for the routes of
 * both navigators.
 */
type ScheduledQuestionsProfilePageProps = CompositeScreenProps<
  StackScreenProps<DailyQuestionsStackParamList, 'Profile'>,
  StackScreenProps<RootStackParamList>
>;

type Mode = 'confirm' | 'school';

const SCHOOL_FORM_START: InstitutionValues = { teacher: true };

/** The daily flow's school check: confirm the school on record, or pick the one worked at now. */
export function ScheduledQuestionsProfilePage({ navigation, route }: ScheduledQuestionsProfilePageProps) {
  const { t } = useTranslation();
  // May be undefined when the page is opened without a picked school, hence the optional chaining
  // where it is read.
  const picked = route.params;
  const { data: user } = useUserQuery();
  // Asking as 'Profile' makes the chain pass over the school gate even while the cached record
  // still has its flag set. With the terms also due, it names 'AgreeTerms'.
  const { nextScreen } = useNextScreen('Profile');
  const [updateProfile] = useUpdateProfileMutation();
  // Fixed when first drawn; only a "no" moves it on to the school form. With no school on record
  // there is nothing to confirm.
  const [mode, setMode] = useState<Mode>(
    user?.teacher === true && hasValue(user.institutionName) ? 'confirm' : 'school',
  );

  // Takes either the whole user record (after a "yes") or the school form's values;
  // `institutionUpdate` cuts both down to the same three keys.
  const submit = (values: object) => {
    // Not awaited: a failed update shows the gate again once the record is fetched anew.
    void updateProfile(institutionUpdate(values));
    // A reset leaves the next page as the only route of the stack, so going back cannot return to
    // the finished check.
    navigation.reset({ index: 0, routes: [{ name: nextScreen }] });
  };

  const handleConfirm = ({ confirmation }: InstitutionConfirmValues) => {
    if (confirmation === true) {
      logUserEngagement('institution_confirm_yes');
      if (user) submit(user);
      return;
    }
    logUserEngagement('institution_confirm_no');
    setMode('school');
  };

  const handleSelectInstitution = (countryCode: string) => navigation.navigate('Institutions', { countryCode });

  // Has to stay below the hooks: React needs the same hooks to run on each render, with or without
  // a record.
  if (!user) return null;

  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="school-check">
        <FlatPage>
          {mode === 'confirm' ? (
            <InstitutionConfirmForm school={user.institutionName} submitText="Next" onSubmit={handleConfirm} />
          ) : (
            <InstitutionForm
              initialValues={SCHOOL_FORM_START}
              submitButtonText={t('questions:institutionFormSubmit')}
              institutionId={picked?.institutionId}
              institutionName={picked?.institutionName}
              countryCode={user.countryCode}
              onSelectInstitution={handleSelectInstitution}
              onSubmit={submit}
            />
          )}
        </FlatPage>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
});
