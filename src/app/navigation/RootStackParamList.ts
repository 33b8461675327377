/*
 * Names the root stack's routes with the params each takes, so that `resetRoot` and React
 * Navigation's own hooks are typed from one list.
 */
import type { InstitutionsParams } from '@/shared/pickerParams';

import type { TransitionParams } from './TransitionParams';

export type RootStackParamList = {
  Loading: TransitionParams | undefined;
  User: TransitionParams | undefined;
  Guest: TransitionParams | undefined;
  Onboarding: TransitionParams | undefined;
  ScheduledQuestions: TransitionParams | undefined;
  ExtraQuestions: TransitionParams | undefined;
  Country: TransitionParams | undefined;
  Institutions: InstitutionsParams & TransitionParams;
};

export type RootRouteName = keyof RootStackParamList;

/**
 * Declaration merging: `useNavigation` without a type argument now knows these route names.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
