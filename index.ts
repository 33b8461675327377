/*
 * Starts the app: the bare imports run for their side effects in the order written, then the
 * set-up calls, and last the root component is registered.
 */
import '@/app/polyfills';
// Expo's runtime: on the web, it is what fetches the split bundles.
import 'expo';
import '@/app/GestureRoot';
import '@/i18n/i18n';

import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, Platform } from 'react-native';

import { App } from '@/app/App';
import { enableAndroidFontFix } from '@/app/enableAndroidFontFix';
import { setNumberLocale } from '@/i18n/numberFormat';
import { config } from '@/services/config';
import { GoogleSignin } from '@/services/platform/googleSignin';
import { configureReachability } from '@/services/reachability';

// A rejection is swallowed here, so a failed call cannot end as an unhandled one.
void SplashScreen.preventAutoHideAsync().catch(() => {});
enableAndroidFontFix();
GoogleSignin.configure(config.googleClientId);
setNumberLocale('en-GB');
configureReachability();
AppRegistry.registerComponent('Vondrel', () => App);

// A browser has no native host to start the registered component, so the page mounts it under the
// same name.
if (Platform.OS === 'web') {
  AppRegistry.runApplication('Vondrel', { rootTag: document.getElementById('root') });
}
