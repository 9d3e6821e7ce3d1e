/**
 * Configures Jest by extending Expo's Android preset with path aliases, .mjs files and a list of
 * packages to transpile.
 */
const expo = require('jest-expo/android/jest-preset');

/**
 * Each entry is the start of a path after node_modules/, so "d3-" covers d3-shape. The negative
 * lookahead below lets these packages be transformed and ignores the rest.
 */
const SHIPPED_UNTRANSPILED = [
  '(jest-)?react-native',
  '@react-native',
  '@react-navigation',
  '@gorhom',
  '@?expo',
  'd3-',
  'dom(-serializer|elementtype|handler|utils)',
  'entities',
  'htmlparser2',
  'nanoid',
  'standard-navigation',
];

module.exports = {
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
  setupFiles: ['<rootDir>/test/settings.ts', 'react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    ...expo.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transform: { ...expo.transform, '\\.mjs$': expo.transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: [
    `node_modules/(?!${SHIPPED_UNTRANSPILED.join('|')})`,
    'node_modules/@react-native/babel-preset/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/android/'],
  testTimeout: 60_000,
};
