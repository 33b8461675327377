import { getConfig } from 'expo/config';

// Resolves the config as a prebuild does: every plugin must load and accept its options.
const resolved = (env: Record<string, string> = {}) => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    return getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: false }).exp;
  } finally {
    process.env = saved;
  }
};

const pluginNames = (plugins: unknown[] = []) =>
  plugins.map((plugin) => (Array.isArray(plugin) ? (plugin[0] as unknown) : plugin));

describe('the phone build', () => {
  it('sets up Firebase sign-in, messaging and Google sign-in natively, with static frameworks on iOS', () => {
    const config = resolved();
    expect(pluginNames(config.plugins)).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/app',
        '@react-native-firebase/auth',
        '@react-native-firebase/messaging',
        '@react-native-google-signin/google-signin',
      ]),
    );
    expect(config.plugins).toContainEqual(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
  });

  it.each([
    ['unset: the files at the project root', {}, './google-services.json', './GoogleService-Info.plist'],
    [
      'set',
      { GOOGLE_SERVICES_FILE_ANDROID: './firebase/staging.json', GOOGLE_SERVICES_FILE_IOS: './firebase/staging.plist' },
      './firebase/staging.json',
      './firebase/staging.plist',
    ],
  ])('takes the Firebase project files from their settings, %s', (_case, env, android, ios) => {
    const config = resolved(env);
    expect(config.android?.googleServicesFile).toBe(android);
    expect(config.ios?.googleServicesFile).toBe(ios);
  });
});
