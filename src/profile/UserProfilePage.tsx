import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import type { ProfileParams } from '@/navigation/pickerParams';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import type { UserStackParamList } from '@/navigation/UserStackParamList';
import { useCountriesQuery } from '@/profile/pickersApi';
import type { UserProfile } from '@/services/api/types';

import { ProfileForm, type ProfileValues } from './ProfileForm';
import { ProfilePageFrame } from './ProfilePageFrame';
import { institutionsEnabledFor, profileUpdate } from './profileUpdates';
import { useUpdateProfileMutation, useUserQuery } from './userApi';

type School = Pick<UserProfile, 'institutionId' | 'institutionName'>;

type UserProfilePageProps = CompositeScreenProps<
  StackScreenProps<UserStackParamList, 'Profile'>,
  StackScreenProps<RootStackParamList>
>;

/** A signed-in user changes their country, school and whether they teach. */
export function UserProfilePage({ navigation, route }: UserProfilePageProps) {
  const { t } = useTranslation();
  const picked = route.params;
  const { data: user } = useUserQuery();
  const countries = useCountriesQuery();
  const [updateProfile] = useUpdateProfileMutation();

  // A pick of this visit wins over the stored values; a school pick always carries its country.
  const countryCode = picked?.countryCode ?? user?.countryCode;
  const { institutionId, institutionName } = pageSchool(picked, user, countryCode);

  const handleSubmit = (values: ProfileValues) => {
    // Not waited for: the settings tab shows the record once it is fetched again.
    void updateProfile(profileUpdate(values));
    navigation.navigate('Root', { screen: 'Settings' });
  };

  if (!user) return null;

  return (
    <ProfilePageFrame testID="user-profile">
      <ProfileForm
        initialValues={user as ProfileValues}
        submitButtonText={t('profile:update')}
        countryCode={countryCode}
        institutionId={institutionId}
        institutionName={institutionName}
        institutionsEnabled={institutionsEnabledFor(countries.data, countryCode)}
        onSelectCountry={() => navigation.navigate('Country')}
        onSelectInstitution={(code) => navigation.navigate('Institutions', { countryCode: code })}
        onSubmit={handleSubmit}
      />
    </ProfilePageFrame>
  );
}

/** The school picked in this visit, else the stored one while the country is the stored one. */
function pageSchool(
  picked: ProfileParams | undefined,
  user: UserProfile | undefined,
  countryCode?: string | null,
): School {
  if (picked?.institutionId !== undefined) {
    return { institutionId: picked.institutionId, institutionName: picked.institutionName };
  }
  // The stored school belongs to the stored country: another country has none until one is picked.
  if (countryCode !== user?.countryCode) return { institutionId: null, institutionName: null };
  return { institutionId: user?.institutionId, institutionName: user?.institutionName };
}
