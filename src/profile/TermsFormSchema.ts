import { boolean, object } from 'yup';

export const AGREE_TERMS_MESSAGE = 'Please agree to the terms';
export const CHOOSE_OPTION_MESSAGE = 'Please choose an option';

/** The three consents; the defaults fill in what a stored record lacks when it is cast. */
export const TermsFormSchema = object({
  agreedTerms: boolean().default(false).required(AGREE_TERMS_MESSAGE).isTrue(AGREE_TERMS_MESSAGE),
  agreedEmail: boolean().default(true).required(CHOOSE_OPTION_MESSAGE),
  agreedAdvertising: boolean().required(),
});

/** What the form draws without its terms block: the e-mail choice alone. */
export const EMAIL_CHOICE_SCHEMA = TermsFormSchema.pick(['agreedEmail']);

export type TermsValues = {
  agreedTerms?: boolean;
  agreedEmail: boolean | null;
  agreedAdvertising?: boolean;
};
