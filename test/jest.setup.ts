import 'react-native-gesture-handler/jestSetup';
import 'react-native-url-polyfill/auto';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The real provider renders nothing until a native insets event arrives.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// expo-constants is mocked with an empty manifest; give it this app's config, as a built app has.
{
  const { default: Constants, ExecutionEnvironment } = require('expo-constants');
  Constants.__rawManifest_TEST = require('../app.config').default();
  Constants.executionEnvironment = ExecutionEnvironment.Standalone;
}
