import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Vendor SDKs and native facilities are reached through their adapter in src/platform/<facility>/, so a
// browser twin and a test fake can stand in at one place. Plain JavaScript building blocks (Redux Toolkit,
// React Navigation, i18next, zod, date-fns, restyle, the UI kits) are not listed.
const VENDOR_PACKAGES = [
  'aws-amplify',
  'aws-amplify/*',
  '@aws-amplify/*',
  '@datadog/*',
  '@fullstory/*',
  '@preeternal/*',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  '@react-native-picker/*',
  '@segment/*',
  '@sentry/*',
  'customerio-*',
  'expo-*',
  'js-cookie',
  'tough-cookie',
  'lottie-react-native',
  'react-native-appsflyer',
  'react-native-mmkv',
  'react-native-onetrust-cmp',
  'react-native-permissions',
  'react-native-picker-select',
  'react-native-restart',
  'react-native-webview',
];
const vendorMessage = 'Reach vendor SDKs and native facilities through their adapter in src/platform/.';
const vendorBoundary = (packages) => [
  'error',
  {
    paths: [
      {
        name: 'react-native',
        importNames: ['StatusBar'],
        message: 'Use AppStatusBar from @/platform/statusBar.',
      },
    ],
    patterns: [{ group: packages, message: vendorMessage }],
  },
];

export default defineConfig([
  globalIgnores(['node_modules/', 'dist*/', '.expo/', 'coverage/']),
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  js.configs.recommended,
  tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/__tests__/**', 'jest.setup*.ts', '**/fake.ts', '**/fake.tsx'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': vendorBoundary([...VENDOR_PACKAGES, '@optimizely/*']) },
  },
  {
    // The toggle library is the one home of the experiment SDK.
    files: ['src/experiments/lumbrel/**'],
    rules: { 'no-restricted-imports': vendorBoundary(VENDOR_PACKAGES) },
  },
  {
    // These tests still seed and read the saved document through the storage package's own Jest mock.
    files: ['src/store/__tests__/**', 'src/features/*/__tests__/*Slice.test.ts'],
    rules: {
      'no-restricted-imports': vendorBoundary(
        VENDOR_PACKAGES.filter((name) => name !== '@react-native-async-storage/*'),
      ),
    },
  },
  prettier,
]);
