import { expectObject, interaction } from '@/services/api/interaction';
import type { Question } from '@/services/api/questionTypes';
import { asKeyedList, toExtraQuestionSet, toScheduledQuestionSet } from '@/services/api/replyTransforms';
import type { ExtraQuestionSet, ScheduledQuestionSet } from '@/services/api/types';
import { filterExtraQuestions, filterScheduledQuestions } from '@/services/outbound';

// The day's and the extra sets drop the questions answered on this device in the last day:
// a reply can lag behind answers that are still on their way.
export const questionsApi = interaction.injectEndpoints({
  endpoints: (build) => ({
    scheduledQuestions: build.query<ScheduledQuestionSet, void>({
      query: () => 'questions/scheduled',
      extraOptions: expectObject,
      transformResponse: (reply: unknown) => toScheduledQuestionSet(reply, filterScheduledQuestions),
      providesTags: ['ScheduledQuestions'],
    }),
    extraQuestions: build.query<ExtraQuestionSet, void>({
      query: () => 'questions/extra',
      extraOptions: expectObject,
      transformResponse: (reply: unknown) => toExtraQuestionSet(reply, filterExtraQuestions),
      providesTags: ['ExtraQuestions'],
    }),
    signupQuestions: build.query<Question[], void>({
      query: () => 'questions/signup',
      transformResponse: (reply: unknown) => asKeyedList<Question>(reply, 'questions'),
      providesTags: ['SignupQuestions'],
    }),
  }),
});

export const {
  useScheduledQuestionsQuery,
  useLazyScheduledQuestionsQuery,
  useExtraQuestionsQuery,
  useSignupQuestionsQuery,
} = questionsApi;
