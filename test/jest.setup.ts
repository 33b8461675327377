import 'react-native-gesture-handler/jestSetup';
import 'react-native-url-polyfill/auto';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The real provider renders nothing until a native insets event arrives.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Nothing leaves the machine: a test that starts no server of its own gets "connection refused".
process.env.INTERACTION_URL_DEFAULT ??= 'http://127.0.0.1:9';
process.env.NOTIFICATIONS_URL_DEFAULT ??= 'http://127.0.0.1:9';

// The native splash screen: tests read when it was hidden.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
}));

// The queue's database runs the same SQL on sql.js; ids come from Node's generator.
jest.mock('expo-sqlite', () => require('./expoSqliteOnSqlJs'));
// Its engine compiles while the test file loads, so that a test's first use of the queue does
// not pay for it inside a short wait (the app opens its database early, too).
void require('./expoSqliteOnSqlJs').openDatabaseAsync(':memory:');
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

// A built app reports the version of its app config.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeApplicationVersion: require('../app.config').default().version,
  nativeBuildVersion: '1',
}));

// expo-constants is mocked with an empty manifest; give it this app's config, as a built app has.
{
  const { default: Constants, ExecutionEnvironment } = require('expo-constants');
  Constants.__rawManifest_TEST = require('../app.config').default();
  Constants.executionEnvironment = ExecutionEnvironment.Standalone;
}

// React Native's fetch runs over a mocked XMLHttpRequest in jest, and Node's fetch refuses React
// Native's AbortSignal; the tests talk to real local servers, so every test gets Node's own set.
Object.assign(
  globalThis,
  process
    .getBuiltinModule('node:vm')
    .runInThisContext('({ fetch, Headers, Request, Response, AbortController, AbortSignal })'),
);
