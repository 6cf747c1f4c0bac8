module.exports = {
  preset: 'jest-expo/android',
  resolver: 'react-native-reanimated/jest/resolver',
  roots: ['src', 'tools'],
  testMatch: ['**/*.test.ts?(x)'],
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['./src/testing/setup.ts'],
  clearMocks: true,
  // The first test of a file also pays for compiling the libraries.
  testTimeout: 60_000,
};
