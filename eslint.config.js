const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// The layers, top first: each imports only from the layers below it (ARCHITECTURE.md). The features
// share a layer and may show each other's data; no-cycle keeps those imports one way.
const FEATURES = [
  'auth',
  'questions',
  'onboarding',
  'profile',
  'shared',
  'results',
  'dailyread',
  'activity',
  'vouchers',
  'events',
  'settings',
];
const LAYERS = [['app'], FEATURES, ['navigation'], ['forms'], ['ui'], ['i18n'], ['services']];
const folders = (names) => names.map((name) => `./src/${name}`);
const layerZones = LAYERS.slice(1).map((layer, index) => ({
  target: folders(layer),
  from: folders(LAYERS.slice(0, index + 1).flat()),
  message: 'A layer imports only from the layers below it (see ARCHITECTURE.md).',
}));

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  { ignores: ['dist/*', '.expo/*', 'node_modules/*'] },
  {
    settings: {
      // `@/` is the app's own code (resolved through tsconfig.json).
      'import/internal-regex': '^@/',
    },
    rules: {
      // i18next's default export is the configured instance, not a namespace.
      'import/no-named-as-default-member': 'off',
      // Packages, then the app's own `@/` modules, then relative ones; sorted within each group.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      // A cycle of imports means two modules that are one idea, or a feature reaching back into
      // what composes it. A dynamic import() counts too.
      'import/no-cycle': 'error',
    },
  },
  {
    // Tests may draw whatever they need, the whole app included.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // The app's Text carries the Android font fix; the toolkit's own would skip it. Its
    // TouchableOpacity drops `role` on phones.
    ignores: ['src/ui/Text.tsx', 'src/app/GestureRoot.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Import Text from '@/ui/Text', which carries the Android font fix.",
            },
            {
              name: 'react-native',
              importNames: ['TouchableOpacity'],
              message: "Use Touchable from '@/ui/Touchable': TouchableOpacity drops `role` on phones.",
            },
            // Their indexes pull every function into the first screen's bundle.
            { name: 'date-fns', message: "Import each function on its own: 'date-fns/format'." },
            { name: 'semver', message: "Import each function on its own: 'semver/functions/valid'." },
            {
              name: 'react-native-gesture-handler',
              importNames: ['GestureHandlerRootView'],
              message: "Use GestureRoot from '@/app/GestureRoot': the web has no use for it.",
            },
          ],
        },
      ],
    },
  },
  {
    // Jest module factories must require lazily.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.config.js', 'metro.config.js', 'babel.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Tool configs run in Node as CommonJS.
    files: ['jest.config.js', 'metro.config.js', 'babel.config.js', 'test/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', exports: 'writable' },
    },
  },
]);
