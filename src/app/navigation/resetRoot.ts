import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './RootStackParamList';

/**
 * Replaces the root's history with one route. The guest stack holds none of the root's names, so
 * the reset goes up to the root stack.
 */
export function resetRoot<Name extends RootRouteName>(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  name: Name,
  params?: RootStackParamList[Name],
): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
