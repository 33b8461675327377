const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

// Jest keys its transform cache by the Babel config's path, not its text: a changed config gets
// a cache of its own.
const babelConfigHash = createHash('sha1')
  .update(readFileSync(join(__dirname, 'babel.config.js')))
  .digest('hex')
  .slice(0, 12);

/** @type {import('jest').Config} */
const transformPackages = [
  // jest-expo's own list
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'standard-navigation',
  // ESM or untranspiled packages
  'jose',
  '@react-native-async-storage',
  '@react-native-firebase',
  '@react-native-google-signin',
  '@react-native-masked-view',
  'react-native-markdown-display',
  'react-native-svg',
  'react-native-view-shot',
  'react-redux',
  'immer',
  'firebase',
  '@firebase',
  'jwt-decode',
];

module.exports = {
  preset: 'jest-expo',
  cacheDirectory: join(tmpdir(), `jest-vondrel-${babelConfigHash}`),
  globalSetup: './test/jest.global-setup.js',
  setupFiles: ['./test/jest.setup.ts'],
  setupFilesAfterEnv: ['./test/jest.after-env.ts'],
  // Tests that render the whole app wait on several pages in turn, each up to 5 s on a loaded machine.
  testTimeout: 20_000,
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformPackages.map((p) => p.replace(/[.]/g, '\\.')).join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    // Phone-only platform services run on their local stand-ins in tests.
    '^@/services/platform/(\\w+)$': '<rootDir>/src/services/platform/$1/memory',
    '^@/test/(.*)$': '<rootDir>/test/$1',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};
