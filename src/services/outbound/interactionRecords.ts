/*
 * Builds the plain records for question responses and for tip views, clicks and ratings. Each
 * builder copies what it needs from the question or user into a new object and neither stores nor
 * sends it. Tip records take their creation time from the clock at the call, while a response gets
 * its response time from the caller.
 */
import type { AnswerId, Question, QuestionAnswer } from '@/services/api/questionTypes';
import type { Tip, UserProfile } from '@/services/api/types';

export type QuestionResponse = QuestionAnswer & {
  responseTime: number;
  extraQuestionId?: AnswerId;
  shadowQuestionId?: AnswerId;
  scheduledQuestionId?: AnswerId;
  questionId: AnswerId;
};

type ProfileSnapshot = {
  institutionId: UserProfile['institutionId'];
  countryCode: UserProfile['countryCode'];
  teacher: UserProfile['teacher'];
};

export type RatingType = 'sound' | 'relevant';

/**
 * JSON.stringify turns createdAt into an ISO string, so a record parsed back from JSON holds text
 * there, not a Date.
 */
export type TipView = { createdAt: Date; profile: ProfileSnapshot; tip: Tip; demographicIds: unknown };
export type TipClick = TipView;
export type TipRating = {
  createdAt: Date;
  profile: ProfileSnapshot;
  type: RatingType;
  value: number;
  tip: Tip;
  demographicIds: unknown;
};

// Member order is the order of the posted JSON; absent members drop out of JSON.stringify.

export function prepareResponse(question: Question, answer: QuestionAnswer, responseTime: number): QuestionResponse {
  // The spread comes first so that the answer's own members lead the JSON; a later member of the
  // same name would replace the answer's value.
  return {
    ...answer,
    responseTime,
    extraQuestionId: question.extraQuestionId,
    shadowQuestionId: question.shadowQuestionId,
    scheduledQuestionId: question.scheduledQuestionId,
    questionId: question.id,
  };
}

/**
 * Copies just these three fields, so panelId and the rest of the user stay out of the record's
 * profile.
 */
function profileSnapshot(user: UserProfile): ProfileSnapshot {
  return { institutionId: user.institutionId, countryCode: user.countryCode, teacher: user.teacher };
}

export function prepareTipView(tip: Tip, user: UserProfile): TipView {
  // The tip and demographicIds are kept by reference: a change to them before the record is
  // serialized would show in it.
  return { createdAt: new Date(), profile: profileSnapshot(user), tip, demographicIds: user.demographicIds };
}

export function prepareTipClick(tip: Tip, user: UserProfile): TipClick {
  return prepareTipView(tip, user);
}

export function prepareTipRating(tip: Tip, user: UserProfile, type: RatingType, value: number): TipRating {
  return {
    createdAt: new Date(),
    profile: profileSnapshot(user),
    type,
    value,
    tip,
    demographicIds: user.demographicIds,
  };
}
