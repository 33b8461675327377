/*
 * Takes the user through one set of questions and then hands them over to the main part of the
 * app. The hook supplies the questions and the handler for each answer, and its startAt also
 * selects the answer ids that QuestionSet receives as already known. Once the set reports its end,
 * control passes to the finish handler, which is the only way out of the flow from here apart from
 * the help page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { leaveFlow } from '@/navigation/leaveFlow';
import type { OnboardingStackParamList } from '@/navigation/OnboardingStackParamList';
import { ShowResultsContext } from '@/navigation/ShowResultsContext';
import { QuestionSet } from '@/questions/engine/QuestionSet';
import { logUserStatus } from '@/services/analytics';
import { invalidateTags } from '@/services/api/interaction';
import { useResponses } from '@/services/responses';
import { useAppDispatch } from '@/services/store';
import { QueryView } from '@/ui/QueryView';

import { useScheduledQuestions } from './useScheduledQuestions';
import { useStartedStatus } from './useStartedStatus';

type ScheduledQuestionsPageProps = StackScreenProps<OnboardingStackParamList, 'ScheduledQuestions'>;

/** The day's questions as the onboarding's last step. */
export function ScheduledQuestionsPage({ navigation }: ScheduledQuestionsPageProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { setShowResults } = useContext(ShowResultsContext);
  const { questionsToAsk, startAt, isError, refetch, handleQuestionAnswered } = useScheduledQuestions();
  const answeredIds = useResponses(startAt);

  // Tips and Results are invalidated before the flow is left, so that queries in use on those tags
  // fetch again with the new answers counted. The results switch is also set first, while this
  // page still holds its context.
  const handleFinished = useCallback(() => {
    logUserStatus('scheduled_questions_finished');
    dispatch(invalidateTags(['Tips', 'Results']));
    setShowResults(true);
    logUserStatus('onboarding_finished');
    leaveFlow(navigation, 'User');
  }, [dispatch, navigation, setShowResults]);

  const handleHelp = useCallback(() => navigation.navigate('Feedback'), [navigation]);

  useStartedStatus('scheduled_questions_started');

  return (
    <QueryView query={{ data: questionsToAsk, isError, refetch }} keepDataOnError>
      {(questions) => (
        <QuestionSet
          questions={questions}
          existingAnswerIds={answeredIds}
          title={t('questions:todaysQuestions')}
          onQuestionAnswered={handleQuestionAnswered}
          onFinished={handleFinished}
          onHelp={handleHelp}
          finishWhenEmpty
        />
      )}
    </QueryView>
  );
}
