const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Device and vendor facilities are reached only through app/platform: name the module to use instead.
const platformOnly = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Alert'],
      message: 'Use showAlert from "@/platform/alert".',
    },
    {
      name: 'react-native',
      importNames: ['Platform'],
      message: 'Use "@/platform/device" (isAndroid / isIOS).',
    },
    {
      name: 'react-native',
      importNames: ['BackHandler'],
      message: 'Use addBackListener from "@/platform/back-handler".',
    },
    {
      name: 'react-native',
      importNames: ['PermissionsAndroid'],
      message: 'Use "@/platform/permissions".',
    },
    {
      name: 'react-native',
      importNames: ['Linking'],
      message: 'Use "@/platform/linking".',
    },
    {
      name: '@react-native-async-storage/async-storage',
      message: 'Use AppStorage from "@/core/storage/AppStorage".',
    },
    { name: 'axios', message: 'Use the clients of "@/core/api/ApiClients".' },
  ],
  patterns: [
    {
      group: [
        'expo-secure-store',
        'expo-notifications',
        'expo-image-picker',
        'expo-audio',
        'expo-video',
        'expo-clipboard',
        'expo-linking',
        'expo-file-system',
        'expo-file-system/*',
        'expo-image-manipulator',
        'expo-video-thumbnails',
        'expo-tracking-transparency',
        'expo-apple-authentication',
        'react-native-webview',
      ],
      message: 'Device facilities are reached through "@/platform/<facility>".',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**', 'app/core/api/ApiClients.ts', 'app/core/api/createClient.ts', 'app/core/stores/chatSocketStore.ts'],
    rules: { 'no-restricted-imports': ['error', platformOnly] },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Store modules export the class under its name and the shared instance as the default.
      'import/no-named-as-default': 'off',
    },
  },
  {
    // Test helpers named use* (useFakeService, Playwright's `use`) are not React hooks.
    files: ['**/*.test.{ts,tsx}', '**/*.bench.{ts,tsx}', 'app/test/**', 'jest.setup.ts', 'e2e/**'],
    rules: {
      'no-restricted-imports': 'off',
      'import/first': 'off',
      'react-hooks/rules-of-hooks': 'off',
    },
  },
]);
