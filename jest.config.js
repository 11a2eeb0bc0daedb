/**
 * Extends the jest-expo preset with the app's path aliases, setup files and one more Babel plugin.
 * The preset is also loaded as a module, so that its own script transform can be taken apart and
 * rebuilt with that plugin. Files in `setupFiles` run before the test framework is installed,
 * those in `setupFilesAfterEnv` after it.
 */
const expoPreset = require('jest-expo/jest-preset');

/**
 * Must equal the preset's own key character for character, as it is looked up as a string and then
 * overrides that entry after the spread.
 */
const SCRIPTS = '\\.[jt]sx?$';
/**
 * If the preset had no such key, this destructuring would throw while the configuration loads.
 */
const [babelJest, babelOptions] = expoPreset.transform[SCRIPTS];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The preset's Babel step, plus lazily loaded screens turned into deferred requires.
  transform: {
    ...expoPreset.transform,
    [SCRIPTS]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./scripts/jestDynamicImport.js')] },
    ],
  },
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['<rootDir>/app/test/env.ts', './node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|mobx|mobx-react-lite|@lottiefiles|lottie-react-native|react-native-toast-message|react-native-raw-bottom-sheet|react-native-calendars|react-native-swipe-gestures|@react-native-async-storage))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
    '^@fake/(.*)$': '<rootDir>/fake-service/$1',
    '^@common/(.*)$': '<rootDir>/common/$1',
    // The icon library's per-icon modules in their CommonJS build (its React Native build is ESM).
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  testTimeout: 20000,
};
