/** Unit, screen and integration tests; Android is the product, so modules resolve as on Android. */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // Screen tests talk to a real sandbox; a busy machine must not turn them into time-outs.
  testTimeout: 15000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@native-html|stringify-entities|character-entities-html4|character-entities-legacy)',
  ],
};
