/** @type {import('jest').Config} */
// Packages Jest must run through Babel: jest-expo's default list, plus ones this stack needs.
const transformPackages = [
  // jest-expo 56 defaults
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  '@sentry',
  '@segment',
  '@datadog',
  '@fullstory',
  'react-native-appsflyer',
  '@shopify/restyle',
  'react-native-calendars',
  'react-native-modalfy',
  'react-native-url-polyfill',
  'react-native-restart',
  'react-native-permissions',
  'lottie-react-native',
  // resolved to their ESM builds through the "react-native" export condition
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'redux-thunk',
  // ESM dependency of react-native-nitro-modules (react-native-mmkv 4)
  'nitro-core',
  // ESM-only packages
  'uuid',
  'query-string',
  'decode-uri-component',
  'split-on-first',
  'filter-obj',
  // listed so that their own nested ESM-only uuid copy is reached and transformed
  'aws-amplify',
  '@aws-amplify',
];

module.exports = {
  preset: 'jest-expo',
  clearMocks: true,
  maxWorkers: '50%',
  // A fresh worker for every test file: state that one file leaves in a reused worker (seen as a later file
  // hanging in its clean-up, a different file each run) cannot reach the next.
  workerIdleMemoryLimit: '1MB',
  // A fresh clone has no transform cache: the first test of a file that loads the whole app spends most of
  // its time compiling modules, well past Jest's 5 s default when every worker is busy doing the same.
  testTimeout: 30_000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // Data that tests share, not tests of their own.
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/__tests__/fixtures/'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup-after-env.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|${transformPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
