import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { ShowResultsContext } from '@/app/ShowResultsContext';
import { logUserStatus } from '@/services/analytics';
import { invalidateTags } from '@/services/api/interaction';
import { useResponses } from '@/services/responses';
import { useAppDispatch } from '@/services/store';
import { useScheduledQuestions } from './useScheduledQuestions';

import { QuestionSet } from '@/questions/engine/QuestionSet';
import { useStartedStatus } from './useStartedStatus';
import { leaveFlow } from '@/app/navigation/leaveFlow';

/** The day's questions as the onboarding's last step. */
export function ScheduledQuestionsPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { setShowResults } = useContext(ShowResultsContext);
  const { scheduledQuestions, startAt, isLoading, handleQuestionAnswered } = useScheduledQuestions();
  const answeredIds = useResponses(startAt);

  const handleFinished = useCallback(() => {
    logUserStatus('scheduled_questions_finished');
    dispatch(invalidateTags(['Tips', 'Results']));
    setShowResults(true);
    logUserStatus('onboarding_finished');
    leaveFlow(navigation, 'User');
  }, [dispatch, navigation, setShowResults]);

  const handleHelp = useCallback(() => navigation.dispatch(CommonActions.navigate('Feedback')), [navigation]);

  useStartedStatus('scheduled_questions_started');

  if (isLoading) return null;
  return (
    <QuestionSet
      questions={scheduledQuestions}
      existingAnswerIds={answeredIds}
      title={t('questions:todaysQuestions')}
      onQuestionAnswered={handleQuestionAnswered}
      onFinished={handleFinished}
      onHelp={handleHelp}
    />
  );
}
