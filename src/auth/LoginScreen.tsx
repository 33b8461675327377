import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { createAppStack } from '@/navigation/createAppStack';
import type { GuestStackParamList } from '@/navigation/GuestStackParamList';
import { EmailLoginPage, EmailSignupPage, ForgotPasswordPage, ResetPasswordPage } from '@/navigation/lazyScreens';
import { HelpButton } from '@/ui/HelpButton';

import { handleHelp } from './handleHelp';
import { LoginPage } from './LoginPage';

const GuestStack = createAppStack<GuestStackParamList>();

const SHARED_OPTIONS: StackNavigationOptions = {
  // The pages carry titles (the browser tab shows them), but the header shows none in its centre.
  headerShadowVisible: false,
  headerStyle: { elevation: 0, shadowOpacity: 0 },
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
};

/**
 * Defined outside the component so that the headers receive the same render function each time
 * `LoginScreen` renders.
 */
const helpButton = () => <HelpButton guestScreen onPress={handleHelp} />;

/** The guest navigator: the signed-out area's stack, from the landing page to the password pages. */
export function LoginScreen() {
  const { t } = useTranslation(); // titles follow the current language
  return (
    <GuestStack.Navigator initialRouteName="Login" screenOptions={SHARED_OPTIONS}>
      <GuestStack.Screen name="Login" component={LoginPage} options={{ headerShown: false }} />
      <GuestStack.Screen
        name="EmailSignup"
        getComponent={EmailSignupPage.getComponent}
        options={{
          headerBackTitle: t('authentication:emailSignupBack'),
          // Android would draw the back arrow alone.
          headerBackButtonDisplayMode: 'default',
          headerRight: helpButton,
        }}
      />
      <GuestStack.Screen
        name="EmailLogin"
        getComponent={EmailLoginPage.getComponent}
        options={{ title: t('authentication:emailLoginTitle'), headerRight: helpButton }}
      />
      <GuestStack.Screen
        name="ForgotPassword"
        getComponent={ForgotPasswordPage.getComponent}
        options={{ title: t('authentication:forgotPasswordTitle'), headerRight: helpButton }}
      />
      <GuestStack.Screen
        name="ResetPassword"
        getComponent={ResetPasswordPage.getComponent}
        options={{ title: t('authentication:resetPasswordTitle'), headerRight: helpButton }}
      />
    </GuestStack.Navigator>
  );
}
