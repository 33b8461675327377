import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings: read from the environment when the app is built, each optional.
// Empty means "use the default", decided in src/services/config.ts.
export const SETTING_NAMES = [
  'USE_EMULATORS',
  'DEVELOPER',
  'INTERACTION_URL_ANDROID',
  'INTERACTION_URL_IOS',
  'INTERACTION_URL_WEB',
  'INTERACTION_URL_DEFAULT',
  'NOTIFICATIONS_URL_ANDROID',
  'NOTIFICATIONS_URL_IOS',
  'NOTIFICATIONS_URL_WEB',
  'NOTIFICATIONS_URL_DEFAULT',
  'GOOGLE_CLIENT_ID_IOS',
  'GOOGLE_CLIENT_ID_ANDROID',
  'HELP_EMAIL',
  'MAIN_SITE_HOST',
  'WEB_DOMAIN',
  'DUTCH_SITE_HOST',
  'SOCIAL_ACCOUNT_NL',
  'SOCIAL_ACCOUNT_NL_BE',
  'ANDROID_APPLICATION_ID',
  'APP_STORE_URL',
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];

/**
 * An unset variable becomes '' through the ?? fallback, so the record has a string for each listed
 * name, and a variable set to '' looks the same as an unset one.
 */
export function readSettings(env: NodeJS.ProcessEnv = process.env): Record<SettingName, string> {
  return Object.fromEntries(SETTING_NAMES.map((name) => [name, env[name] ?? ''])) as Record<SettingName, string>;
}

// The Firebase project files, given to the native projects at prebuild; not read by the app.
const googleServicesFile = (env: NodeJS.ProcessEnv = process.env) => ({
  android: env.GOOGLE_SERVICES_FILE_ANDROID || './google-services.json',
  ios: env.GOOGLE_SERVICES_FILE_IOS || './GoogleService-Info.plist',
});

export default ({ config }: Partial<ConfigContext> = {}): ExpoConfig => ({
  ...config,
  name: 'Vondrel',
  slug: 'vondrel',
  version: '1.0.0',
  scheme: 'vondrel',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'app.vondrel',
    buildNumber: '1',
    usesAppleSignIn: true,
    supportsTablet: false,
    googleServicesFile: googleServicesFile().ios,
  },
  android: { package: 'app.vondrel', versionCode: 1, googleServicesFile: googleServicesFile().android },
  web: { bundler: 'metro', output: 'single', name: 'Vondrel' },
  plugins: [
    'expo-localization',
    'expo-sqlite',
    'expo-web-browser',
    'expo-apple-authentication',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/messaging',
    // Reads its client ids from the Firebase project files.
    '@react-native-google-signin/google-signin',
    // The Firebase pods build only as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
  extra: { settings: readSettings() },
});
