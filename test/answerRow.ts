/** An answer row's role: a radio in a one-answer question, a checkbox in a several-answer one. */
export const ANSWER_ROW = /^(radio|checkbox)$/;
