// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: {
      // Our request hooks take their dependencies as useEffect does (navigation/screenRequests.ts).
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '(useScreenRequests|useFocusRequests)' }],
      // axios.create and friends are the library's documented form.
      'import/no-named-as-default-member': 'off',
      'import/no-cycle': 'error',
      // The folders flow one way: the shell (app/) imports the modules, the modules import shared pieces.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./screens', './navigation', './services', './components', './models', './config'],
              from: './app',
              message:
                'Only the shell imports from app/: move the shared piece below it (navigation/, components/).',
            },
            {
              // A sandbox that borrows the app's lists or rules agrees with the app by construction.
              target: './sandbox',
              from: ['./app', './screens', './navigation', './services', './components', './models'],
              message:
                'The sandbox speaks the wire format on its own: it shares only the build configuration (config/) with the app.',
            },
          ],
        },
      ],
      // Alerts go through our own module (the web needs an in-app modal); logging through the redacting logger.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use showAlert from components/alerts.',
            },
            {
              // The locale index brings every locale into the bundle.
              name: 'date-fns/locale',
              message: "Import the one locale: import { ptBR } from 'date-fns/locale/pt-BR'.",
            },
            {
              // The package's index brings every icon family into the web bundle.
              name: '@expo/vector-icons',
              message:
                'Use Icon from components/Icon (add the glyph there), or import one family: @expo/vector-icons/Ionicons.',
            },
          ],
        },
      ],
      'no-console': 'error',
    },
  },
  {
    files: ['components/presentAlert.native.ts', 'services/logger.ts'],
    rules: { 'no-restricted-imports': 'off', 'no-console': 'off' },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**',
      'jest.setup.ts',
      'e2e/**',
      'sandbox/**',
      'scripts/**',
      'config/**',
      '*.config.*',
    ],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: {
      'no-console': 'off',
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      'expo/no-dynamic-env-var': 'off',
    },
  },
]);
