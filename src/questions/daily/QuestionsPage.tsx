/*
 * Runs the day's scheduled questions and decides where the user goes afterwards. The schedule hook
 * supplies the questions and the start time, and the start time selects the responses that count
 * as already answered. The question set reports each answer back to that hook and calls the finish
 * handler at the end. That handler updates the shared state first and navigates last, either out
 * of the flow or to another of its screens.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useContext, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { DailyQuestionsStackParamList } from '@/navigation/DailyQuestionsStackParamList';
import { leaveFlow } from '@/navigation/leaveFlow';
import { ShowResultsContext } from '@/navigation/ShowResultsContext';
import { useHideSplash } from '@/navigation/useHideSplash';
import { QuestionSet } from '@/questions/engine/QuestionSet';
import { useScheduledQuestions } from '@/questions/useScheduledQuestions';
import { useStartedStatus } from '@/questions/useStartedStatus';
import { logUserStatus } from '@/services/analytics';
import { invalidateTags } from '@/services/api/interaction';
import { useFlags } from '@/services/flags';
import { useResponses } from '@/services/responses';
import { useAppDispatch } from '@/services/store';
import { QueryView } from '@/ui/QueryView';

import { finishDailySet } from './finishDailySet';
import { useVersionInfo } from './useVersionInfo';

type QuestionsPageProps = StackScreenProps<DailyQuestionsStackParamList, 'Questions'>;

/** The day's questions inside the daily flow. */
export function QuestionsPage({ navigation }: QuestionsPageProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { setShowResults } = useContext(ShowResultsContext);
  const { questionsToAsk, startAt, activeCampaigns, isError, refetch, handleQuestionAnswered } =
    useScheduledQuestions();
  const answeredIds = useResponses(startAt);
  const version = useVersionInfo();
  const flags = useFlags();
  // Set at once, without waiting for a render, so a second finish call cannot log or navigate
  // again.
  const finished = useRef(false);

  const handleFinished = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    logUserStatus('scheduled_questions_finished');
    // Cached tips and results are marked stale, so that they are fetched again with today's
    // answers counted.
    dispatch(invalidateTags(['Tips', 'Results']));
    setShowResults(true);
    // Version, campaigns and flags are dependencies of this callback, so the choice rests on their
    // latest values rather than those of the first render.
    const next = finishDailySet(version, activeCampaigns, flags);
    if (next.route === 'User') {
      // Leaving the flow replaces it instead of stacking the user area on top, so the reset below
      // is not needed in this case.
      leaveFlow(navigation, 'User', undefined, { replace: true });
      return;
    }
    // The finished question page is dropped, so that going back cannot land on it.
    navigation.reset({
      index: 0,
      routes: [
        next.route === 'CampaignIntro'
          ? { name: 'CampaignIntro', params: { campaign: next.campaign } }
          : { name: next.route },
      ],
    });
  }, [dispatch, navigation, setShowResults, version, activeCampaigns, flags]);

  const handleHelp = useCallback(() => navigation.navigate('Feedback'), [navigation]);

  useStartedStatus('scheduled_questions_started');

  useHideSplash();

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
