/*
 * Connects the profile form to the onboarding stack. The country and school pickers are separate
 * screens, and what they choose reaches this page as route params, which are handed to the form.
 * Submitting sends the update, waits for its answer and then opens the terms.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { OnboardingStackParamList } from '@/navigation/OnboardingStackParamList';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { useCountriesQuery } from '@/profile/pickersApi';

import { ProfileForm, type ProfileValues } from './ProfileForm';
import { ProfilePageFrame } from './ProfilePageFrame';
import { institutionsEnabledFor } from './profileUpdates';
import { useUpdateProfileMutation } from './userApi';

type OnboardingProfilePageProps = CompositeScreenProps<
  StackScreenProps<OnboardingStackParamList, 'Profile'>,
  StackScreenProps<RootStackParamList>
>;

/**
 * Kept outside the component so that each render passes the same object. A new account counts as a
 * teacher until the box is ticked.
 */
const START: ProfileValues = { teacher: true };

/** A new account states its country, school and whether it teaches. */
export function OnboardingProfilePage({ navigation, route }: OnboardingProfilePageProps) {
  const { t } = useTranslation();
  // Undefined until a picker has handed something back, hence the optional reads below.
  const picked = route.params;
  const countries = useCountriesQuery();
  const [updateProfile] = useUpdateProfileMutation();
  // A ref, not state: it changes at once, so a second press is caught even before another render.
  const sending = useRef(false);

  const handleSubmit = async (values: ProfileValues) => {
    if (sending.current) return; // a second press while the first is on its way
    sending.current = true;
    // Whatever the answer: a failed update shows nothing and the walk goes on.
    await updateProfile(values);
    // The page stays mounted beneath the terms, so the flag must be lowered for a user who comes
    // back and submits again.
    sending.current = false;
    navigation.navigate('Terms');
  };

  return (
    <ProfilePageFrame testID="onboarding-profile">
      <ProfileForm
        title={t('profile:signupTitle')}
        initialValues={START}
        submitButtonText={t('profile:continue')}
        countryCode={picked?.countryCode}
        institutionId={picked?.institutionId}
        institutionName={picked?.institutionName}
        institutionsEnabled={institutionsEnabledFor(countries.data, picked?.countryCode)}
        onSelectCountry={() => navigation.navigate('Country')}
        onSelectInstitution={(countryCode) => navigation.navigate('Institutions', { countryCode })}
        onSubmit={(values) => void handleSubmit(values)}
      />
    </ProfilePageFrame>
  );
}
