/*
 * Loads the extra questions and the user record, and gives the questions still to ask to
 * QuestionSet. Each answer reported back is noted, posted and has its ids added to the stored
 * responses, which return as existingAnswerIds. Finishing logs a status, invalidates cached data
 * and leaves the flow.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { ExtraQuestionsStackParamList } from '@/navigation/ExtraQuestionsStackParamList';
import { leaveFlow } from '@/navigation/leaveFlow';
import { useUserQuery } from '@/profile/userApi';
import { QuestionSet } from '@/questions/engine/QuestionSet';
import { useExtraQuestionsQuery } from '@/questions/questionsApi';
import { useQuestionsToAsk } from '@/questions/useQuestionsToAsk';
import { useStartedStatus } from '@/questions/useStartedStatus';
import { logUserStatus } from '@/services/analytics';
import { invalidateTags } from '@/services/api/interaction';
import { postAnswer } from '@/services/api/posters';
import type { Question, QuestionAnswer } from '@/services/api/questionTypes';
import { filterExtraQuestions } from '@/services/outbound';
import { addResponses, useResponses } from '@/services/responses';
import { useAppDispatch } from '@/services/store';
import { QueryView } from '@/ui/QueryView';

type ExtraQuestionsPageProps = StackScreenProps<ExtraQuestionsStackParamList, 'Extra Questions'>;

/** The occasional extra questions, opened from the home tab. */
export function ExtraQuestionsPage({ navigation }: ExtraQuestionsPageProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const extra = useExtraQuestionsQuery();
  const user = useUserQuery();
  // Undefined until the reply is there. Both useResponses and addResponses get this value, so ids
  // are read and added under the same start.
  const startAt = extra.data?.startAt;
  const answeredIds = useResponses(startAt);
  // The query already filtered its reply with filterExtraQuestions; the hook gets the same filter,
  // as a cached set can be older than the answers given since.
  const { questions, noteAnswered } = useQuestionsToAsk(extra.data?.questions, filterExtraQuestions);

  const handleQuestionAnswered = useCallback(
    (question: Question, answer: QuestionAnswer, responseTime: number) => {
      noteAnswered(question);
      postAnswer(question, answer, responseTime);
      // A discrete answer has an empty id list and another may have none, so both pass an empty
      // list here.
      addResponses(answer.answerIds ?? [], startAt);
    },
    [startAt, noteAnswered],
  );

  const handleFinished = useCallback(() => {
    logUserStatus('extra_questions_finished');
    // Queries providing these tags are fetched again if something subscribes to them, and
    // otherwise dropped from the cache.
    dispatch(invalidateTags(['Tips', 'Results']));
    leaveFlow(navigation, 'User', undefined, { replace: true });
  }, [dispatch, navigation]);

  // Feedback sits in the same stack, so this page stays mounted beneath it and the questions keep
  // their place.
  const handleHelp = useCallback(() => navigation.navigate('Feedback'), [navigation]);

  useStartedStatus('extra_questions_started');

  // Only data is swapped for the filtered list, so loading and error state still come from the
  // request. With no reply yet, or zero questions in it, empty is null; with three questions that
  // are all answered, it is undefined and finishWhenEmpty comes into play.
  return (
    // A reply without questions draws nothing; one whose every question was answered here goes on.
    <QueryView
      query={{ ...extra, data: questions }}
      empty={extra.data?.questions.length ? undefined : null}
      keepDataOnError
    >
      {(list) => (
        // No answer is taken before the user record is there.
        <QueryView query={user} keepDataOnError>
          {() => (
            <QuestionSet
              questions={list}
              existingAnswerIds={answeredIds}
              title={t('questions:extraQuestions')}
              onQuestionAnswered={handleQuestionAnswered}
              onFinished={handleFinished}
              onHelp={handleHelp}
              finishWhenEmpty
            />
          )}
        </QueryView>
      )}
    </QueryView>
  );
}
