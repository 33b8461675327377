/*
 * Joins the separate flows into one typed route map. Each flow route carries the param list of its
 * own stack, so opening a nested page is checked down to that page's params. Route names and
 * screen props are derived from the map, so a new route needs adding only there.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { DailyQuestionsStackParamList } from '@/navigation/DailyQuestionsStackParamList';
import type { ExtraQuestionsStackParamList } from '@/navigation/ExtraQuestionsStackParamList';
import type { GuestStackParamList } from '@/navigation/GuestStackParamList';
import type { OnboardingStackParamList } from '@/navigation/OnboardingStackParamList';
import type { InstitutionsParams } from '@/navigation/pickerParams';

import type { TransitionParams } from './TransitionParams';
import type { UserStackParamList } from './UserStackParamList';

/** A root route that holds a navigator: its transition, and optionally the child route to open. */
type FlowParams<ChildList extends object> =
  TransitionParams | (TransitionParams & NavigatorScreenParams<ChildList>) | undefined;

export type RootStackParamList = {
  Loading: TransitionParams | undefined;
  User: FlowParams<UserStackParamList>;
  Guest: FlowParams<GuestStackParamList>;
  Onboarding: FlowParams<OnboardingStackParamList>;
  ScheduledQuestions: FlowParams<DailyQuestionsStackParamList>;
  ExtraQuestions: FlowParams<ExtraQuestionsStackParamList>;
  Country: TransitionParams | undefined;
  /**
   * Has no undefined alternative, unlike the other root routes, so its params must always be
   * passed.
   */
  Institutions: InstitutionsParams & TransitionParams;
};

export type RootRouteName = keyof RootStackParamList;

export type RootScreenProps<Name extends RootRouteName> = StackScreenProps<RootStackParamList, Name>;

/**
 * React Navigation reads this global interface as the default route types for hooks such as
 * useNavigation.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
