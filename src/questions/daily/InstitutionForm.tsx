/*
 * Lets the user name their school or tick that they are not a teacher. The school itself is chosen
 * elsewhere: pressing the field calls the parent with the country, and the pick comes back through
 * the school props. Two effects copy the parent's values into the form, first the initial ones and
 * then the pick. The tick box clears or restores the school, and submitting validates the result
 * before the parent gets it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm, useFormState, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import type { InferType } from 'yup';

import { ButtonField } from '@/forms/ButtonField';
import { FieldGroup } from '@/forms/FieldGroup';
import { VALIDATE_ON_SUBMIT } from '@/forms/formValidationModes';
import { INSTITUTION_VALIDATION_SCHEMA } from '@/forms/validationSchemas';
import { NotATeacherBox } from '@/profile/NotATeacherBox';
import { Button } from '@/ui/Button';
import { SOFT_BLACK } from '@/ui/colors';
import { Content } from '@/ui/Content';
import { Heading } from '@/ui/Heading';
import { PageActions } from '@/ui/PageActions';
import { hasValue } from '@/ui/styleHelpers';
import { Text } from '@/ui/Text';
import { FONT_SIZE_14 } from '@/ui/typography';

export type InstitutionValues = InferType<typeof INSTITUTION_VALIDATION_SCHEMA>;

export type InstitutionFormProps = {
  onSubmit: (values: InstitutionValues) => void;
  initialValues: InstitutionValues;
  submitButtonText: string;
  /**
   * Called with the country to search in, and only when there is one.
   */
  onSelectInstitution: (countryCode: string) => void;
  /** The school last handed in by the picker. */
  institutionId?: number | null;
  institutionName?: string | null;
  countryCode?: string | null;
};

/**
 * Initial values are spread over these, so a key missing there falls back to no school and an
 * unticked box.
 */
const EMPTY: InstitutionValues = { institutionId: null, institutionName: null, teacher: true };

/** Picks the school the user works at, or says they are not a teacher; checked on submit only. */
export function InstitutionForm({
  onSubmit,
  initialValues,
  submitButtonText,
  onSelectInstitution,
  institutionId,
  institutionName,
  countryCode,
}: InstitutionFormProps) {
  const { t } = useTranslation();
  const { control, handleSubmit, reset, setValue, getValues, clearErrors } = useForm<InstitutionValues>({
    ...VALIDATE_ON_SUBMIT,
    resolver: yupResolver(INSTITUTION_VALIDATION_SCHEMA),
    defaultValues: { ...EMPTY, ...initialValues },
  });
  const { errors } = useFormState({ control });
  const [teacher, shownName] = useWatch({ control, name: ['teacher', 'institutionName'] });

  const handleSchoolPress = () => {
    // Without a country the press does nothing, as there would be nothing to hand to the picker.
    if (hasValue(countryCode)) onSelectInstitution(countryCode);
  };

  const handleNotATeacher = () => {
    // Read from the form at the moment of the press, then flipped. The box shows the opposite of
    // this value: ticked means teacher is false.
    const nowTeacher = !getValues('teacher');
    setValue('teacher', nowTeacher);
    // Ticking back in brings back the school last picked.
    setValue('institutionId', nowTeacher ? (institutionId ?? null) : null);
    setValue('institutionName', nowTeacher ? (institutionName ?? null) : null);
    // Validation waits for a submit, so without this an old "required" message would stay beside a
    // field that no longer needs a school.
    clearErrors(['institutionId', 'institutionName']);
  };

  // Runs whenever the object's identity changes, not just its contents. The parent must pass a
  // stable object, or a redraw would throw away what the user has entered.
  useEffect(() => {
    reset({ ...EMPTY, ...initialValues });
  }, [initialValues, reset]);

  // Must stay below the reset: effects run in order on mount, so the school props win over the
  // initial values. With 1001 in the initial values and no school prop, the form ends at null.
  // When a later pick such as 1003 arrives, only this effect runs and the teacher value is kept.
  useEffect(() => {
    setValue('institutionId', institutionId ?? null);
    setValue('institutionName', institutionName ?? null);
  }, [institutionId, institutionName, setValue]);

  return (
    <>
      <Content>
        <Heading>{t('questions:institutionFormTitle')}</Heading>
        <Text style={styles.text}>{t('questions:institutionFormDescription')}</Text>
        <FieldGroup>
          <ButtonField
            label={t('profile:schoolLabel')}
            value={teacher === true ? shownName : 'N/A'}
            error={errors.institutionId?.message}
            disabled={teacher === false}
            onPress={handleSchoolPress}
            testID="institution-field"
          />
        </FieldGroup>
        <Text style={[styles.text, styles.followup]}>{t('questions:institutionFormFollowup')}</Text>
        <NotATeacherBox checked={teacher === false} onToggle={handleNotATeacher} spaceAbove={10} />
      </Content>
      <PageActions>
        <Button
          title={submitButtonText}
          onPress={() => void handleSubmit(onSubmit)()}
          testID="institution-form-submit"
        />
      </PageActions>
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: FONT_SIZE_14, color: SOFT_BLACK, marginBottom: 10 },
  followup: { marginTop: 10 },
});
