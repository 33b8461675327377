/*
 * Asks for a yes or no about the recorded school and hands the answer to the caller. The form
 * library holds the choice, the schema checks it when the button is pressed, and the caller's
 * handler runs only if the check passes. A refused answer shows its message at the options
 * instead.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FieldGroup } from '@/forms/FieldGroup';
import { VALIDATE_ON_SUBMIT } from '@/forms/formValidationModes';
import { QuestionMarkdown } from '@/questions/engine/QuestionMarkdown';
import { Button } from '@/ui/Button';
import { Heading } from '@/ui/Heading';
import { OptionGroup } from '@/ui/OptionGroup';

import { InstitutionConfirmFormSchema, type InstitutionConfirmValues } from './InstitutionConfirmFormSchema';

export type InstitutionConfirmFormProps = {
  onSubmit: (values: InstitutionConfirmValues) => void;
  submitText: string;
  school: string | null | undefined;
};

/**
 * Null stands for "not answered yet". It has to differ from false, which is the valid answer of a
 * teacher who has moved.
 */
const START: InstitutionConfirmValues = { confirmation: null };

/** Asks a teacher whether they still work at the school on record; checked on submit only. */
export function InstitutionConfirmForm({ onSubmit, submitText, school }: InstitutionConfirmFormProps) {
  const { t } = useTranslation();
  const { control, handleSubmit } = useForm<InstitutionConfirmValues>({
    ...VALIDATE_ON_SUBMIT,
    resolver: yupResolver(InstitutionConfirmFormSchema),
    defaultValues: START,
  });

  // Both values are real booleans because the schema tests the type, not the truth: false passes
  // and is submitted, while null is refused.
  const options = [
    { text: t('institutionConfirm:agree'), value: true },
    { text: t('institutionConfirm:disagree'), value: false },
  ];

  // The option group is no native text input, so a controller passes it the value, the change
  // handler and the error.
  return (
    <View testID="institution-confirm">
      <Heading>{t('institutionConfirm:title')}</Heading>
      <FieldGroup>
        <QuestionMarkdown>{t('institutionConfirm:confirm', { school: school ?? '' })}</QuestionMarkdown>
        <Controller
          control={control}
          name="confirmation"
          render={({ field, fieldState }) => (
            <OptionGroup
              options={options}
              value={field.value}
              error={fieldState.error?.message}
              onValueChange={field.onChange}
            />
          )}
        />
      </FieldGroup>
      <View style={styles.submit}>
        <Button title={submitText} onPress={() => void handleSubmit(onSubmit)()} testID="institution-confirm-submit" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 20 },
});
