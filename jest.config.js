const { transformIgnorePatterns } = require('jest-expo/android/jest-preset');

module.exports = {
  preset: 'jest-expo/android',
  resolver: 'react-native-reanimated/jest/resolver',
  roots: ['src', 'tools'],
  testMatch: ['**/*.test.ts?(x)'],
  transformIgnorePatterns,
};
