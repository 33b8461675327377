import { CommonActions, type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './RootStackParamList';

type LeaveFlowOptions = {
  /**
   * Replace only the root's current route instead of the whole history: the extra questions lie
   * over the shell that opened them, and the new shell goes on top.
   */
  replace?: boolean;
};

/**
 * The one way a screen leaves its flow: the root's history becomes the one route. A name that the
 * screen's own navigator lacks goes up to the root stack, which holds every flow.
 */
export function leaveFlow<Name extends RootRouteName>(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  name: Name,
  params?: RootStackParamList[Name],
  { replace = false }: LeaveFlowOptions = {},
): void {
  navigation.dispatch(
    replace ? StackActions.replace(name, params) : CommonActions.reset({ index: 0, routes: [{ name, params }] }),
  );
}
