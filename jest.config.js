// --outputFile needs its folder to exist.
require('node:fs').mkdirSync(`${__dirname}/test-results`, { recursive: true });

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Without it: "Native part of Worklets doesn't seem to be initialized".
  resolver: 'react-native-worklets/jest/resolver.js',
  testMatch: ['<rootDir>/test/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/test/browser/'],
  moduleNameMapper: {
    '\\.css$': '<rootDir>/test/support/style-stub.js',
    '\\.woff2$': '<rootDir>/test/support/style-stub.js',
    '^expo-sqlite$': '<rootDir>/test/support/expo-sqlite.tsx',
    '^@/(.*)$': '<rootDir>/$1',
  },
  setupFilesAfterEnv: ['<rootDir>/test/support/setup.ts'],
  testTimeout: 30000,
};
