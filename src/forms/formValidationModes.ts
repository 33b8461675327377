import type { UseFormProps } from 'react-hook-form';

/** For forms that check their fields only when submitted (the messages stay until the next submit). */
export const VALIDATE_ON_SUBMIT = { mode: 'onSubmit', reValidateMode: 'onSubmit' } as const satisfies UseFormProps;

/** For forms that check a field on every change as well as on submit. */
export const VALIDATE_ON_CHANGE = { mode: 'onChange', reValidateMode: 'onChange' } as const satisfies UseFormProps;
