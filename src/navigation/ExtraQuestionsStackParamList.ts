/**
 * Types the extra questions flow, where only Feedback accepts params, optional and loosely typed.
 */
type Params = Record<string, unknown> | undefined;

export type ExtraQuestionsStackParamList = {
  'Extra Questions': undefined;
  Feedback: Params;
};
