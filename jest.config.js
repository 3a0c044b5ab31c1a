/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A test's first render loads its modules afresh; on a machine shared by parallel runs that
  // alone can take several seconds. A real hang still fails.
  testTimeout: 20_000,
  setupFiles: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  moduleNameMapper: {
    // Platform modules resolve to their fakes in tests; import the real one by its full path.
    '^@/(.*)/platform/([^/]+)$': '<rootDir>/src/$1/platform/$2/fake',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|@reduxjs/toolkit|redux-persist|react-redux|i18next-intervalplural-postprocessor|make-plural)',
  ],
};
