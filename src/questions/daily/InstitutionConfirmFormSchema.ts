import { type InferType, boolean, object } from 'yup';

import { REQUIRED_MESSAGE } from '@/forms/validationSchemas';

/** The school check's yes or no. The form starts at null, which is refused, so a choice is required. */
export const InstitutionConfirmFormSchema = object({
  confirmation: boolean()
    .nullable()
    .test('chosen', REQUIRED_MESSAGE, (value) => typeof value === 'boolean'),
});

export type InstitutionConfirmValues = InferType<typeof InstitutionConfirmFormSchema>;
