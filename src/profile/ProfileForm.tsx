import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef } from 'react';
import { type Resolver, useForm, useFormState, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import type { InferType } from 'yup';

import { ButtonField } from '@/forms/ButtonField';
import { FieldGroup } from '@/forms/FieldGroup';
import { VALIDATE_ON_SUBMIT } from '@/forms/formValidationModes';
import { useSameContent } from '@/forms/useSameContent';
import { PROFILE_VALIDATION_SCHEMA } from '@/forms/validationSchemas';
import { NotATeacherBox } from '@/profile/NotATeacherBox';
import { useCountriesQuery } from '@/profile/pickersApi';
import { Button } from '@/ui/Button';
import { SOFT_BLACK } from '@/ui/colors';
import { Content } from '@/ui/Content';
import { Heading } from '@/ui/Heading';
import { PageActions } from '@/ui/PageActions';
import { hasValue } from '@/ui/styleHelpers';
import { Text } from '@/ui/Text';
import { FONT_SIZE_14 } from '@/ui/typography';

/** The form's four fields; any other key of the starting values travels along untouched. */
export type ProfileValues = Partial<InferType<typeof PROFILE_VALIDATION_SCHEMA>> & Record<string, unknown>;

export type ProfileFormProps = {
  title?: string;
  onSubmit: (values: ProfileValues) => void;
  initialValues: ProfileValues;
  submitButtonText: string;
  onSelectCountry: () => void;
  onSelectInstitution: (countryCode: string) => void;
  /** The country the page hands in: a picker's result or the stored one. */
  countryCode?: string | null;
  /** The school the page hands in. */
  institutionId?: number | null;
  institutionName?: string | null;
  institutionsEnabled: boolean;
};

/** Country, school and whether the user teaches; checked on submit only. */
export function ProfileForm({
  title,
  onSubmit,
  initialValues,
  submitButtonText,
  onSelectCountry,
  onSelectInstitution,
  countryCode,
  institutionId,
  institutionName,
  institutionsEnabled,
}: ProfileFormProps) {
  const { t } = useTranslation();
  const countries = useCountriesQuery();
  const { control, handleSubmit, reset, setValue, getValues, clearErrors } = useForm<ProfileValues>({
    ...VALIDATE_ON_SUBMIT,
    resolver: yupResolver(PROFILE_VALIDATION_SCHEMA) as unknown as Resolver<ProfileValues>,
    defaultValues: initialValues,
  });
  const startValues = useSameContent(initialValues);
  const { errors } = useFormState({ control });
  const [chosenCountry, teacher, shownSchool] = useWatch({
    control,
    name: ['countryCode', 'teacher', 'institutionName'],
  });

  // Whether the page has handed in a school in this visit.
  const heldSchool = useRef(false);

  const countryName = countries.data?.find((entry) => entry.code === chosenCountry)?.name;

  const handleSchoolPress = () => {
    const code = getValues('countryCode');
    if (hasValue(code)) onSelectInstitution(code);
  };

  const handleNotATeacher = () => {
    const nowTeacher = !getValues('teacher');
    setValue('teacher', nowTeacher);
    // Unticking brings back the school the page last handed in.
    setValue('institutionName', nowTeacher ? handedIn(institutionName, heldSchool.current) : null);
    setValue('institutionId', nowTeacher ? handedIn(institutionId, heldSchool.current) : null);
    clearErrors(['institutionName', 'institutionId']);
  };

  // The three effects run in this order at mount, and each again when its own inputs change.
  useEffect(() => {
    reset(startValues);
  }, [startValues, reset]);

  useEffect(() => {
    if (!hasValue(countryCode)) return;
    setValue('countryCode', countryCode);
    // A new country clears a teacher's school.
    if (getValues('teacher') === true) {
      setValue('institutionId', null);
      setValue('institutionName', null);
    }
  }, [countryCode, getValues, setValue]);

  useEffect(() => {
    if (institutionId !== undefined && institutionId !== null) heldSchool.current = true;
    setValue('institutionId', handedIn(institutionId, heldSchool.current));
    setValue('institutionName', handedIn(institutionName, heldSchool.current));
  }, [institutionId, institutionName, setValue]);

  return (
    <>
      <Content>
        <Heading>{title ?? t('profile:updateTitle')}</Heading>
        <Text style={styles.text}>{t('profile:signupSectionCountryDescription')}</Text>
        <FieldGroup>
          <ButtonField
            label={t('profile:countryLabel')}
            value={countryName}
            error={errors.countryCode?.message}
            onPress={onSelectCountry}
            testID="country-field"
          />
          {institutionsEnabled ? (
            <ButtonField
              label={t('profile:schoolLabel')}
              value={teacher === true ? shownSchool : 'N/A'}
              error={errors.institutionId?.message}
              disabled={teacher === false}
              onPress={handleSchoolPress}
              testID="institution-field"
            />
          ) : null}
          <NotATeacherBox checked={teacher === false} onToggle={handleNotATeacher} spaceAbove={20} />
        </FieldGroup>
      </Content>
      <PageActions>
        <Button title={submitButtonText} onPress={() => void handleSubmit(onSubmit)()} testID="submit-button" />
      </PageActions>
    </>
  );
}

/**
 * A school value as the page handed it in. Once the form has held a school, one no longer handed in
 * is null, so that the update clears it; while it never held one, the update leaves the school out.
 */
function handedIn<T>(value: T | undefined, heldSchool: boolean): T | null | undefined {
  return value === undefined && heldSchool ? null : value;
}

const styles = StyleSheet.create({
  text: { fontSize: FONT_SIZE_14, color: SOFT_BLACK },
});
