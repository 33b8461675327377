/*
 * Holds the e-mail choice and, if asked for, the agreement to the terms in one form, and passes
 * the values to the page when they satisfy the schema in use. The controls write with setValue,
 * useWatch redraws them with the new values, and the submit button runs the check. Messages come
 * from the same form's state and sit beside the control they belong to.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo } from 'react';
import { type Resolver, useForm, useFormState, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FieldGroup } from '@/forms/FieldGroup';
import { VALIDATE_ON_SUBMIT } from '@/forms/formValidationModes';
import { useSameContent } from '@/forms/useSameContent';
import { Button } from '@/ui/Button';
import { Checkbox } from '@/ui/Checkbox';
import { CheckboxType } from '@/ui/CheckboxType';
import { Content } from '@/ui/Content';
import { Heading } from '@/ui/Heading';
import { OptionGroup } from '@/ui/OptionGroup';
import { PageActions } from '@/ui/PageActions';
import { PageDescription } from '@/ui/PageDescription';

import { PageTitle } from './PageTitle';
import { EMAIL_CHOICE_SCHEMA, TermsFormSchema, type TermsValues } from './TermsFormSchema';

export type TermsFormProps = {
  /**
   * Called only after the check has passed; otherwise the messages are drawn and the page hears
   * nothing.
   */
  onSubmit: (values: TermsValues) => void;
  initialValues: TermsValues;
  /** Whether the terms block is drawn. */
  terms?: boolean;
  submitText: string;
};

/** The e-mail consent and, when asked for, the terms; checked on submit only. */
export function TermsForm({ onSubmit, initialValues, terms = false, submitText }: TermsFormProps) {
  const { t } = useTranslation();
  // Only what is drawn is checked: a rule the user cannot see or change must not block the button.
  const resolver = useMemo(
    () => yupResolver(terms ? TermsFormSchema : EMAIL_CHOICE_SCHEMA) as unknown as Resolver<TermsValues>,
    [terms],
  );
  const { control, handleSubmit, reset, setValue, getValues } = useForm<TermsValues>({
    ...VALIDATE_ON_SUBMIT,
    resolver,
    defaultValues: initialValues,
  });
  const { errors } = useFormState({ control });
  const [agreedEmail, agreedTerms] = useWatch({ control, name: ['agreedEmail', 'agreedTerms'] });
  const startValues = useSameContent(initialValues);

  // Refusing is an answer of its own, stored as false, and so stays distinct from undefined, where
  // nothing has been chosen.
  const emailOptions = [
    { text: t('terms:agreeEmail'), value: true },
    { text: t('terms:disagreeEmail'), value: false },
  ];

  // Fills the form again when the starting values change. The effect hangs on startValues and not
  // on initialValues, because a page that builds a new object on each render would otherwise wipe
  // the user's choices every time.
  useEffect(() => {
    reset(startValues);
  }, [startValues, reset]);

  // For the terms box anything but true counts as unticked: from undefined, the first press stores
  // true and the next one false. Setting a value does not run the check, so a message stays until
  // the next submit.
  return (
    <>
      <Content>
        <Heading>{t('onboarding:terms')}</Heading>
        <FieldGroup>
          <PageTitle title={t('terms:emailTitle')} />
          <PageDescription text={t('terms:email')} />
          <OptionGroup
            options={emailOptions}
            value={agreedEmail}
            error={errors.agreedEmail?.message}
            onValueChange={(value) => setValue('agreedEmail', value)}
          />
        </FieldGroup>
        {terms ? (
          <FieldGroup>
            <PageTitle title={t('terms:termsTitle')} />
            <PageDescription text={t('terms:terms')} />
            <Checkbox
              type={CheckboxType.Circle}
              label={t('terms:agreeTerms')}
              checked={agreedTerms === true}
              error={errors.agreedTerms?.message}
              onValueChange={() => setValue('agreedTerms', getValues('agreedTerms') !== true)}
              testID="agree-terms"
            />
          </FieldGroup>
        ) : null}
      </Content>
      <PageActions>
        <Button title={submitText} onPress={() => void handleSubmit(onSubmit)()} testID="submit-button" />
      </PageActions>
    </>
  );
}
