// Test helper: a host page in a small onboarding-like stack over the real store.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import { createAppStack } from '@/app/navigation/createAppStack';
import { store } from '@/services/store';

/**
 * Each route maps to `undefined` because it takes no params, so a page under test can navigate to
 * one by name alone. A page that navigates to a further route needs that name here and a matching
 * screen in the stack below.
 */
type OnboardingLike = {
  SignupQuestions: undefined;
  OnboardingComplete: undefined;
  Feedback: undefined;
  User: undefined;
};
const Stack = createAppStack<OnboardingLike>();

/**
 * Takes the component itself, not an element, because the navigator mounts it. The page opens
 * first since its screen is declared first and no initial route is named; the placeholders only
 * give its navigation somewhere to land. The store is the shared module instance, so state
 * dispatched before the call is visible to the page, and changes outlast the render until
 * something resets them.
 */
export function renderSignupStack(page: ComponentType) {
  return render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SignupQuestions" component={page} />
            <Stack.Screen name="OnboardingComplete" component={PlaceholderScreen} />
            <Stack.Screen name="Feedback" component={PlaceholderScreen} />
            <Stack.Screen name="User" component={PlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}
