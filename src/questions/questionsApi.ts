/*
 * Adds the question queries to the shared API object and exports their hooks. The scheduled and
 * extra replies have a schema and then a transform that receives a filter, while the signup list
 * gets no such filter. Each query provides its own tag, so one set can be invalidated without the
 * others.
 */
import * as v from 'valibot';

import { interaction, replyAs } from '@/services/api/interaction';
import { type Question, QuestionSchema } from '@/services/api/questionTypes';
import { listOf } from '@/services/api/replySchema';
import { toExtraQuestionSet, toScheduledQuestionSet } from '@/services/api/replyTransforms';
import {
  type ExtraQuestionSet,
  ExtraQuestionSetSchema,
  type ScheduledQuestionSet,
  ScheduledQuestionSetSchema,
} from '@/services/api/types';
import { filterExtraQuestions, filterScheduledQuestions } from '@/services/outbound';

// The day's and the extra sets drop the questions answered on this device in the last day:
// a reply can lag behind answers that are still on their way.
export const questionsApi = interaction.injectEndpoints({
  endpoints: (build) => ({
    scheduledQuestions: build.query<ScheduledQuestionSet, void>({
      query: () => 'questions/scheduled',
      extraOptions: { reply: ScheduledQuestionSetSchema },
      // RTK Query awaits a promise returned here, so the filter may be asynchronous. This runs
      // once per reply, not on each read of the cache, which is why openQuestions filters again.
      transformResponse: (reply: v.InferOutput<typeof ScheduledQuestionSetSchema>) =>
        toScheduledQuestionSet(reply, filterScheduledQuestions),
      providesTags: ['ScheduledQuestions'],
    }),
    extraQuestions: build.query<ExtraQuestionSet, void>({
      query: () => 'questions/extra',
      extraOptions: { reply: ExtraQuestionSetSchema },
      transformResponse: (reply: v.InferOutput<typeof ExtraQuestionSetSchema>) =>
        toExtraQuestionSet(reply, filterExtraQuestions),
      providesTags: ['ExtraQuestions'],
    }),
    signupQuestions: build.query<Question[], void>({
      query: () => 'questions/signup',
      ...replyAs(listOf(QuestionSchema)),
      providesTags: ['SignupQuestions'],
    }),
  }),
});

/**
 * The lazy hook waits until its caller triggers the request; the others fetch on mount.
 */
export const {
  useScheduledQuestionsQuery,
  useLazyScheduledQuestionsQuery,
  useExtraQuestionsQuery,
  useSignupQuestionsQuery,
} = questionsApi;
