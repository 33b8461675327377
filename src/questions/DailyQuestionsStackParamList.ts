/*
 * Types the routes and params of the daily and extra question stacks; it exists at compile time
 * only, so it catches a wrong name or param in typed code and checks nothing at run time.
 */
import type { Campaign } from '@/services/api/types';

type Params = Record<string, unknown> | undefined;

export type DailyQuestionsStackParamList = {
  AgreeTerms: undefined;
  EnableNotifications: undefined;
  WelcomeBack: undefined;
  Profile: Params;
  Questions: undefined;
  CampaignIntro: { campaign: Campaign };
  UpgradeNudge: undefined;
  Feedback: Params;
};

export type ExtraQuestionsStackParamList = {
  'Extra Questions': undefined;
  Feedback: Params;
};
