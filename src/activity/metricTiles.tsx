import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserQuery } from '@/profile/userApi';
import { applyAlpha, DEEP_SALMON, MAGENTA_PINK, MAYA_BLUE, MINT, VIOLET } from '@/ui/colors';

import { calcuateDaysOnApp } from './calcuateDaysOnApp';
import { Metric } from './Metric';

// Each tile reads the user record itself, so it works wherever it is placed.

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Today counts as the first day of a streak. */
export function CurrentStreakMetric() {
  const { t } = useTranslation();
  const { data: user } = useUserQuery();
  return <Metric title={t('metrics:currentStreak')} color={MINT} value={count(user?.currentStreak) || 1} />;
}

export function LongestStreakMetric() {
  const { t } = useTranslation();
  const { data: user } = useUserQuery();
  return <Metric title={t('metrics:longestStreak')} color={MAYA_BLUE} value={count(user?.longestStreak)} />;
}

export function QuestionsAnsweredMetric() {
  const { t } = useTranslation();
  const { data: user } = useUserQuery();
  return <Metric title={t('metrics:questionsAnswered')} color={VIOLET} value={count(user?.totalResponses)} />;
}

export function DaysOnAppMetric() {
  const { t } = useTranslation();
  const { data: user } = useUserQuery();
  const now = useClockOnFocus();
  if (!user) return null;
  return <Metric title={t('metrics:daysOnApp')} color={MAGENTA_PINK} value={calcuateDaysOnApp(now, user.signedUpAt)} />;
}

/**
 * The time now, read again each time the screen holding the tile gains focus: a tab stays mounted
 * for days, and its count must not stand still. Outside a navigator it is read once.
 */
function useClockOnFocus(): number {
  const navigation = useContext(NavigationContext);
  const [now, setNow] = useState(Date.now);
  useEffect(() => navigation?.addListener('focus', () => setNow(Date.now())), [navigation]);
  return now;
}

export function TipsReadMetric() {
  const { t } = useTranslation();
  const { data: user } = useUserQuery();
  return <Metric title={t('metrics:tipsRead')} color={applyAlpha(DEEP_SALMON, 0.9)} value={count(user?.tipsRead)} />;
}
