/*
 * Shows the social sign-in buttons and the way to the e-mail pages, and decides where a finished
 * social sign-in goes. A press dims the page; a cancel clears it. A new account leaves at once for
 * the onboarding, while a known one mounts StartRouteDecision, which reports either a route to
 * leave for or a failure. Three flags hold this progress, and the modal is drawn from two of them
 * together.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import type { GuestStackParamList } from '@/navigation/GuestStackParamList';
import { EmailSignupPage } from '@/navigation/lazyScreens';
import { leaveFlow } from '@/navigation/leaveFlow';
import { type StartRoute, StartRouteDecision } from '@/navigation/startRoute';
import { usePreloadOnIdle } from '@/navigation/usePreloadOnIdle';
import { logUserStatus } from '@/services/analytics';
import { MINT, SOFT_BLACK, WHITE } from '@/ui/colors';
import { Logo } from '@/ui/icons/Logo';
import { Text } from '@/ui/Text';
import { BOLD, FONT_SIZE_16, normalize } from '@/ui/typography';
import { headingProps } from '@/ui/webAria';

import { AppleLoginButton } from './AppleLoginButton';
import { appleSignInAvailable } from './appleSignInAvailable';
import { EmailButtons } from './EmailButtons';
import { GoogleLoginButton } from './GoogleLoginButton';
import { LoadingModal } from './LoadingModal';

type LoginPageProps = StackScreenProps<GuestStackParamList, 'Login'>;

/**
 * Worked out once, when this module loads, because the platform and its version do not change
 * during a run. A test has to set the version before the module is loaded.
 */
const APPLE_AVAILABLE = appleSignInAvailable(Platform.OS, Platform.Version);

/** The landing page: social sign-in, or on to e-mail sign-up and sign-in. */
export function LoginPage({ navigation }: LoginPageProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Set at the press and cleared by handleCancel alone. It stays set after a login, so the page
  // remains dimmed while the route is being decided.
  const [dimmed, setDimmed] = useState(false);
  // Once true it is not reset here: StartRouteDecision stays mounted, so it can show its error and
  // take a retry.
  const [routing, setRouting] = useState(false);
  // Handed to StartRouteDecision as its onError, which therefore reports a boolean. While true it
  // hides the modal without touching dimmed.
  const [routeFailed, setRouteFailed] = useState(false);
  // The e-mail pages and every flow after a sign-in come in one bundle.
  usePreloadOnIdle([EmailSignupPage]);

  const handleStartLogin = useCallback(() => setDimmed(true), []);
  const handleCancel = useCallback(() => setDimmed(false), []);

  // Both social buttons end here. With isNewUser true the sign-up is logged and the page is left
  // directly; with false nothing is logged and the decision is mounted instead.
  const handleLoggedIn = useCallback(
    (isNewUser: boolean) => {
      // The return matters: without it a known account would also be logged as sign_up and sent to
      // the onboarding.
      if (!isNewUser) return setRouting(true);
      logUserStatus('sign_up');
      leaveFlow(navigation, 'Onboarding');
    },
    [navigation],
  );

  const handleNavigate = useCallback((name: StartRoute) => leaveFlow(navigation, name), [navigation]);

  // The modal needs dimmed true and routeFailed false, so a failed decision uncovers its error
  // view. The coloured shape is stretched over the top area: its sides end at 88 of 100 and its
  // curve reaches (88 + 300 + 300 + 88) / 8 = 97 in the middle.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]} testID="login-page">
        <StatusBar barStyle="light-content" backgroundColor={MINT} />
        <View style={styles.top}>
          <Svg
            style={StyleSheet.absoluteFill}
            width="100%"
            height="100%"
            viewBox="0 0 100 100"
            preserveAspectRatio="none"
          >
            <Path d="M0 0 H100 V88 C75 100 25 100 0 88 Z" fill={MINT} />
          </Svg>
          <View style={[styles.brand, { paddingTop: insets.top }]}>
            <View style={styles.logo}>
              <Logo />
            </View>
            {/* The strap line heads the landing page, which has no other heading. */}
            <Text {...headingProps(1)} style={styles.loginInfo}>
              {t('authentication:loginInfo')}
            </Text>
          </View>
        </View>
        <View style={styles.bottom}>
          <Text style={styles.text}>{t('authentication:continue')}</Text>
          {APPLE_AVAILABLE ? (
            <AppleLoginButton onStartLogin={handleStartLogin} onCancel={handleCancel} onLogin={handleLoggedIn} />
          ) : null}
          <GoogleLoginButton onStartLogin={handleStartLogin} onCancel={handleCancel} onLogin={handleLoggedIn} />
          <Text style={[styles.text, styles.alternatively]}>{t('authentication:alternatively')}</Text>
          <EmailButtons
            onSignup={() => navigation.navigate('EmailSignup')}
            onLogin={() => navigation.navigate('EmailLogin')}
          />
          <Text style={[styles.text, styles.strap]}>{t('authentication:strap')}</Text>
        </View>
      </ScrollView>
      {dimmed && !routeFailed ? <LoadingModal /> : null}
      {routing ? <StartRouteDecision onNavigate={handleNavigate} onError={setRouteFailed} /> : null}
    </View>
  );
}

/**
 * The content grows to at least the screen's height and the top part takes the spare room, but
 * never less than 260; on a short screen the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  content: { flexGrow: 1 },
  top: { flex: 1, minHeight: 260 },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  logo: { backgroundColor: WHITE, borderRadius: 10, padding: 8, marginBottom: 16 },
  loginInfo: { fontSize: normalize(32), fontWeight: BOLD, color: WHITE, textAlign: 'center' },
  bottom: { alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  text: { textAlign: 'center', color: SOFT_BLACK, fontSize: FONT_SIZE_16, fontWeight: '500' },
  alternatively: { marginTop: 20, marginBottom: 12 },
  strap: { marginTop: 16 },
});
