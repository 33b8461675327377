import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { withoutTrailingSlash } from '@/services/api/joinUrl';

import type { SettingName } from '../../app.config';

type Settings = Partial<Record<SettingName, string>>;

const settings: Settings = (Constants.expoConfig?.extra?.settings as Settings | undefined) ?? {};

/** A setting's value, or the fallback when the setting is unset or empty. */
function setting(name: SettingName, fallback: string): string {
  const value = settings[name]?.trim();
  return value ? value : fallback;
}

function perPlatform(prefix: 'INTERACTION_URL' | 'NOTIFICATIONS_URL', fallback: string): string {
  const base = setting(`${prefix}_DEFAULT`, fallback);
  const name = Platform.select({
    android: `${prefix}_ANDROID`,
    ios: `${prefix}_IOS`,
    default: `${prefix}_WEB`,
  } as const);
  return withoutTrailingSlash(setting(name, base));
}

// The demo backend plays both services on the web; phones talk to the maker's hosts.
const DEMO_BACKEND = 'http://127.0.0.1:4010';
const defaultInteractionUrl = Platform.OS === 'web' ? DEMO_BACKEND : 'https://api.vondrel.app';
const defaultNotificationsUrl = Platform.OS === 'web' ? DEMO_BACKEND : 'https://notifications.vondrel.app';

const mainSiteHost = setting('MAIN_SITE_HOST', 'vondrel.app');

export const config = {
  /** Backend base URL, without a trailing slash. */
  interactionUrl: perPlatform('INTERACTION_URL', defaultInteractionUrl),
  /** Notifications service base URL, without a trailing slash. */
  notificationsUrl: perPlatform('NOTIFICATIONS_URL', defaultNotificationsUrl),
  useEmulators: setting('USE_EMULATORS', '') !== '',
  developer: setting('DEVELOPER', '') !== '',
  googleClientId: Platform.select({
    ios: setting('GOOGLE_CLIENT_ID_IOS', ''),
    android: setting('GOOGLE_CLIENT_ID_ANDROID', ''),
    default: '',
  }),
  helpEmail: setting('HELP_EMAIL', 'help@vondrel.app'),
  /** Host of the maker's web site, which the in-app links point to. */
  mainSiteHost,
  /** The product's web domain as named in shared texts; the site's host unless set. */
  webDomain: setting('WEB_DOMAIN', mainSiteHost),
  /** Host of the maker's Dutch site, which the Dutch table links to. */
  dutchSiteHost: setting('DUTCH_SITE_HOST', 'vondrel.nl'),
  /** The product's social-media account names that the Dutch and Flemish shared results name. */
  socialAccountNl: setting('SOCIAL_ACCOUNT_NL', '@VondrelNL'),
  socialAccountNlBe: setting('SOCIAL_ACCOUNT_NL_BE', '@VondrelVL'),
  appVersion: Constants.expoConfig?.version ?? '0.0.0',
  /** The Android application id of the app's Google Play page. */
  androidApplicationId: setting('ANDROID_APPLICATION_ID', 'app.vondrel'),
  /** The app's App Store page, an itms-apps link. */
  appStoreUrl: setting('APP_STORE_URL', 'itms-apps://apps.apple.com/app/vondrel'),
} as const;
