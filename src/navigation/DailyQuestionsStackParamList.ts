/*
 * Types the pages of the daily questions flow, which the root route list nests under
 * ScheduledQuestions.
 */
import type { ProfileParams } from '@/navigation/pickerParams';
import type { Campaign } from '@/services/api/types';

type Params = Record<string, unknown> | undefined;

export type DailyQuestionsStackParamList = {
  AgreeTerms: undefined;
  EnableNotifications: undefined;
  WelcomeBack: undefined;
  Profile: ProfileParams | undefined;
  Questions: undefined;
  /**
   * The one page here that cannot be opened without params.
   */
  CampaignIntro: { campaign: Campaign };
  UpgradeNudge: undefined;
  Feedback: Params;
};
