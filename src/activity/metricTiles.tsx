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
  const { data: user, fulfilledTimeStamp } = useUserQuery();
  if (!user || fulfilledTimeStamp === undefined) return null;
  // Counted at the arrival of the record, so each fresh record (every start of the shell) counts again.
  const days = calcuateDaysOnApp(fulfilledTimeStamp, user.signedUpAt);
  return <Metric title={t('metrics:daysOnApp')} color={MAGENTA_PINK} value={days} />;
}

export function TipsReadMetric() {
  const { t } = useTranslation();
  const { data: user } = useUserQuery();
  return <Metric title={t('metrics:tipsRead')} color={applyAlpha(DEEP_SALMON, 0.9)} value={count(user?.tipsRead)} />;
}
