import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { ProfileParams } from '@/navigation/pickerParams';

/** Closes a picker and hands its choice to the `Profile` route of the flow that opened it. */
export function handBackToProfile(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  params: ProfileParams,
): void {
  // The root stack has no `Profile`: the flow beneath the picker takes the action, returns to its
  // own `Profile` instead of pushing a second one, and the root drops the picker above it.
  navigation.dispatch(CommonActions.navigate('Profile', params, { pop: true }));
}
