/*
 * Draws the consent form with its terms block and turns a submit into one profile update holding
 * the three consents, then moves to IntroSignup in the same handler call. An e-mail choice still
 * null would go out as undefined, a value JSON leaves out.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import type { OnboardingStackParamList } from '@/navigation/OnboardingStackParamList';

import { ProfilePageFrame } from './ProfilePageFrame';
import { TermsForm } from './TermsForm';
import type { TermsValues } from './TermsFormSchema';
import { useUpdateProfileMutation } from './userApi';

type TermsPageProps = StackScreenProps<OnboardingStackParamList, 'Terms'>;

/**
 * The e-mail choice starts as null, not undefined: a cast would fill undefined with the schema's
 * default of true, and an untouched submit would no longer ask.
 */
const START: TermsValues = { agreedTerms: false, agreedEmail: null, agreedAdvertising: false };

/** A new account gives its consents. */
export function TermsPage({ navigation }: TermsPageProps) {
  const { t } = useTranslation();
  const [updateProfile] = useUpdateProfileMutation();

  const handleSubmit = ({ agreedTerms, agreedEmail, agreedAdvertising }: TermsValues) => {
    // Not waited for: a failure shows nothing, and the walk goes on.
    void updateProfile({ agreedTerms, agreedEmail: agreedEmail ?? undefined, agreedAdvertising });
    navigation.navigate('IntroSignup');
  };

  return (
    <ProfilePageFrame testID="terms">
      <TermsForm terms initialValues={START} submitText={t('terms:continue')} onSubmit={handleSubmit} />
    </ProfilePageFrame>
  );
}
