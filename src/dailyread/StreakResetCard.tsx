import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useResetStreakMutation, useUserQuery } from '@/profile/userApi';
import { logCardView, logUserEngagement } from '@/services/analytics';
import { Card } from '@/ui/Card';
import { SALMON } from '@/ui/colors';
import { textOr } from '@/ui/styleHelpers';
import { Text } from '@/ui/Text';

import { cardText } from './cardText';
import { CARD_START_DELAY_MS, useStartAfter } from './useStartAfter';

/** Offers to restore a lost streak; it asks for a fresh user record shortly after it mounts. */
export function StreakResetCard() {
  const { t } = useTranslation();
  const started = useStartAfter(CARD_START_DELAY_MS);
  // Skipped until started; then the cached copy at once and a fresh one from the backend.
  const { data: user } = useUserQuery(undefined, { skip: !started, refetchOnMountOrArgChange: true });
  const [resetStreak] = useResetStreakMutation();
  const canResetStreak = user?.canResetStreak;

  // Visibility follows changes of the flag only: after a press, the same flag again keeps the card away.
  const [visible, setVisible] = useState(false);
  const [seenFlag, setSeenFlag] = useState<boolean | undefined>(undefined);
  if (canResetStreak !== seenFlag) {
    setSeenFlag(canResetStreak);
    setVisible(canResetStreak === true);
  }

  const handlePress = async () => {
    logUserEngagement('streak_restore_cta');
    // Whatever the outcome: a failed restore says nothing and the card goes all the same.
    await resetStreak();
    setVisible(false);
  };

  useEffect(() => {
    if (visible) logCardView('streak_restore');
  }, [visible]);

  if (!visible) return null;
  return (
    <Card color={SALMON} onPress={() => void handlePress()} testID="streak-reset-card">
      <Text style={cardText.heading}>{textOr(user?.streakResetCardTitle, t('resetStreak:title')).toUpperCase()}</Text>
      <Text style={cardText.body}>{textOr(user?.streakResetCardDescription, t('resetStreak:text'))}</Text>
    </Card>
  );
}
