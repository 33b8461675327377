/*
 * Shows a card and a dialog together once a start delay has passed, a request has succeeded and at
 * least one question is left after filtering. The hooks feed each other in order: the delay
 * releases the query, the set's startAt goes to useResponses, and the ids from there filter the
 * questions.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { filterQuestions } from '@/questions/engine/pathways';
import { useExtraQuestionsQuery } from '@/questions/questionsApi';
import { logCardView, logUserEngagement } from '@/services/analytics';
import { useResponses } from '@/services/responses';
import { Card } from '@/ui/Card';
import { MINT } from '@/ui/colors';
import { Text } from '@/ui/Text';

import { cardText } from './cardText';
import { ExtraQuestionsNotification } from './ExtraQuestionsNotification';
import { CARD_START_DELAY_MS, useStartAfter } from './useStartAfter';

/** Offers the extra questions, with a dialog, while any of them is still open. */
export function ExtraQuestionsCard({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const started = useStartAfter(CARD_START_DELAY_MS);
  // The query is skipped until the delay is over; after that each mount asks the server again,
  // even when an earlier answer is cached.
  const extra = useExtraQuestionsQuery(undefined, { skip: !started, refetchOnMountOrArgChange: true });
  const answeredIds = useResponses(extra.data?.startAt);

  const handlePress = () => {
    logUserEngagement('extra_questions_card_cta');
    onPress();
  };

  // The empty list logs one view per mount, not per render. An effect's return value is taken as
  // its cleanup, so void discards whatever the logger returns.
  useEffect(() => void logCardView('extra_questions'), []);

  // Nothing while the request is on its way or after it failed: the cached set may be out of date.
  if (!started || extra.isFetching || extra.isError || !extra.data) return null;
  // A set without questions counts as an empty list and draws nothing. An empty message falls back
  // to the translated body just as a missing one does.
  const open = filterQuestions(extra.data.questions ?? [], answeredIds);
  const message = extra.data.message || t('dailyRead:extraQuestions:body');
  if (!message || open.length === 0) return null;

  return (
    <>
      <Card color={MINT} onPress={handlePress} testID="extra-questions-card">
        <Text style={cardText.heading}>{t('dailyRead:extraQuestions:heading').toUpperCase()}</Text>
        <Text style={cardText.body}>{t('dailyRead:extraQuestions:body')}</Text>
      </Card>
      <ExtraQuestionsNotification message={message} onProceed={handlePress} />
    </>
  );
}
