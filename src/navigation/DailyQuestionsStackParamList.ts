import type { Campaign } from '@/services/api/types';
import type { ProfileParams } from '@/shared/pickerParams';

type Params = Record<string, unknown> | undefined;

export type DailyQuestionsStackParamList = {
  AgreeTerms: undefined;
  EnableNotifications: undefined;
  WelcomeBack: undefined;
  Profile: ProfileParams | undefined;
  Questions: undefined;
  CampaignIntro: { campaign: Campaign };
  UpgradeNudge: undefined;
  Feedback: Params;
};
