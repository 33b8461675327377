/*
 * Draws a pressable violet card with two translated texts, reporting a view to analytics when it
 * mounts and an engagement event on each press before the press goes to the caller.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { logCardView, logUserEngagement } from '@/services/analytics';
import { Card } from '@/ui/Card';
import { VIOLET } from '@/ui/colors';
import { Text } from '@/ui/Text';

import { cardText } from './cardText';

/** Tells that yesterday's results are in. */
export function ResultsCard({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();

  const handlePress = () => {
    logUserEngagement('results_card_cta');
    onPress();
  };

  // The empty dependency list keeps re-renders from logging further views, and void drops the
  // call's result so that the effect returns no cleanup.
  useEffect(() => void logCardView('results'), []);

  return (
    <Card color={VIOLET} onPress={handlePress} testID="results-card">
      <Text style={cardText.heading}>{t('dailyRead:results:heading').toUpperCase()}</Text>
      <Text style={cardText.body}>{t('dailyRead:results:body')}</Text>
    </Card>
  );
}
