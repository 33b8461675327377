import type { NavigationAction, NavigationState, ParamListBase, Router } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps } from 'react';

import { textBaseStyle } from '@/ui/Text';

import { ScreenBoundary } from './ScreenBoundary';

/**
 * Navigating to a route already in the stack returns to it with the new parameters,
 * instead of pushing a second copy (the navigation kit's default since version 7).
 */
function returnToExistingRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const returning =
        action.type === 'NAVIGATE' && typeof action.payload === 'object' && action.payload !== null
          ? ({ ...action, payload: { ...action.payload, pop: true } } as Action)
          : action;
      return original.getStateForAction(state, returning, options);
    },
  };
}

/** A page pushed over its flow: a flat header, "Back" beside the arrow on every platform. */
export const PAGE_HEADER: StackNavigationOptions = {
  headerShown: true,
  title: '',
  headerBackTitle: 'Back',
  headerBackButtonDisplayMode: 'default',
  headerShadowVisible: false,
};

// The app's headers show no title. An empty one would still be drawn, as an empty page heading on the web.
const noTitle = () => null;

// The kit draws its header texts ("Back", "Cancel") itself: the Android font fix reaches them here.
function headerTextStyles(): StackNavigationOptions {
  const base = textBaseStyle();
  return base ? { headerBackTitleStyle: base, headerTitleStyle: base } : {};
}

/** A stack navigator with the app's navigation rules; every stack of the app is made with it. */
export function createAppStack<ParamList extends ParamListBase>() {
  const Stack = createStackNavigator<ParamList>();
  function Navigator({ screenOptions, screenLayout, ...props }: ComponentProps<typeof Stack.Navigator>) {
    return (
      <Stack.Navigator
        UNSTABLE_router={returnToExistingRoute}
        {...props}
        // A render error stays inside its screen; the header above it still works.
        screenLayout={(args) => (
          <ScreenBoundary name={args.route.name}>{screenLayout ? screenLayout(args) : args.children}</ScreenBoundary>
        )}
        // A screen's own options still win over these defaults.
        screenOptions={(args) => ({
          headerTitle: noTitle,
          ...headerTextStyles(),
          ...(typeof screenOptions === 'function' ? screenOptions(args) : screenOptions),
        })}
      />
    );
  }
  return { ...Stack, Navigator };
}
