/*
 * Asks the sign-up questions and closes that part of the onboarding on the user's profile. The
 * query's reply is filtered into the list still to ask, and each answer is both noted against that
 * list and posted. The questions are drawn only inside two nested QueryViews, one for the list and
 * one for the user record. When the set ends, the profile update is given a limited time before
 * the user moves on to the next page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { OnboardingStackParamList } from '@/navigation/OnboardingStackParamList';
import { useUpdateProfileMutation, useUserQuery } from '@/profile/userApi';
import { QuestionSet } from '@/questions/engine/QuestionSet';
import { useSignupQuestionsQuery } from '@/questions/questionsApi';
import { logUserStatus } from '@/services/analytics';
import { postAnswer } from '@/services/api/posters';
import type { Question, QuestionAnswer } from '@/services/api/questionTypes';
import { logger } from '@/services/logger';
import { filterSignupQuestions } from '@/services/outbound';
import { withTimeout } from '@/services/withTimeout';
import { QueryView } from '@/ui/QueryView';

import { useQuestionsToAsk } from './useQuestionsToAsk';
import { useStartedStatus } from './useStartedStatus';

/** How long the finish waits for the profile update before it moves on regardless. */
export const SIGNUP_FINISH_TIMEOUT_MS = 10_000;

/**
 * Kept outside the component so that each render passes the same array and the prop never looks
 * changed.
 */
const NO_KNOWN_IDS: readonly never[] = [];

type SignupQuestionsPageProps = StackScreenProps<OnboardingStackParamList, 'SignupQuestions'>;

/** The onboarding's sign-up questions. */
export function SignupQuestionsPage({ navigation }: SignupQuestionsPageProps) {
  const { t } = useTranslation();
  const reply = useSignupQuestionsQuery();
  const { questions, noteAnswered } = useQuestionsToAsk(reply.data, filterSignupQuestions);
  const user = useUserQuery();
  const [updateProfile] = useUpdateProfileMutation();
  // A ref and not state, because it changes at once: a second finish call in the same tick already
  // sees it. It is never set back, so a mounted page finishes at most once.
  const finishing = useRef(false);

  const handleQuestionAnswered = useCallback(
    (question: Question, answer: QuestionAnswer, responseTime: number) => {
      noteAnswered(question);
      postAnswer(question, answer, responseTime);
    },
    [noteAnswered],
  );

  // An RTK Query trigger resolves even when the request fails, so an error reply moves on just
  // like a good one. The catch turns a rejected wait into a log entry, and the navigation below
  // still runs.
  const handleFinished = useCallback(async () => {
    if (finishing.current) return;
    finishing.current = true;
    // Whatever the reply, or none: a hung request must not hold the user on a locked page.
    await withTimeout(updateProfile({ onboarding: false }), SIGNUP_FINISH_TIMEOUT_MS).catch(
      logger.failed('profile update unanswered'),
    );
    logUserStatus('signup_questions_finished');
    navigation.navigate('OnboardingComplete');
  }, [navigation, updateProfile]);

  const handleHelp = useCallback(() => navigation.navigate('Feedback'), [navigation]);

  useStartedStatus('signup_questions_started');

  // The loading and error state come from the query as it stands, while data is replaced by the
  // filtered list.
  return (
    <QueryView query={{ ...reply, data: questions }} keepDataOnError>
      {(list) => (
        // No answer is taken before the user record is there.
        <QueryView query={user} keepDataOnError>
          {() => (
            <QuestionSet
              questions={list}
              existingAnswerIds={NO_KNOWN_IDS}
              title={t('questions:signupQuestions')}
              onQuestionAnswered={handleQuestionAnswered}
              onFinished={() => void handleFinished()}
              onHelp={handleHelp}
              finishWhenEmpty
            />
          )}
        </QueryView>
      )}
    </QueryView>
  );
}
