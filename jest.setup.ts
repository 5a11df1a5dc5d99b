// AsyncStorage's own Jest mock. It is plain module.exports; libraries that load it through
// require(...).default need it exposed as default too.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...mock, default: mock };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Renders a plain View that keeps the props (source, testID) so tests can assert on them.
  const WebView = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// Reanimated 4 runs on react-native-worklets, whose native part is absent under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// react-native-mmkv 4 switches to its in-memory mock under Jest (JEST_WORKER_ID), but it still imports
// react-native-nitro-modules at load time, which throws without the native TurboModule.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('NitroModules are not available in Jest');
    }),
  },
}));

// Mocks RNGestureHandlerModule (GestureHandlerRootView calls its install()).
require('react-native-gesture-handler/jestSetup');

// Without this SafeAreaProvider renders nothing: it waits for insets from the native view.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Our own platform layers: Jest uses recording fakes at the same boundary.
jest.mock('@/platform/crashReporter', () => require('@/platform/crashReporter/fake'));
jest.mock('@/platform/eventClient', () => require('@/platform/eventClient/fake'));
jest.mock('@/platform/messaging', () => require('@/platform/messaging/fake'));
jest.mock('@/platform/monitoring', () => require('@/platform/monitoring/fake'));
jest.mock('@/platform/sessionRecording', () => require('@/platform/sessionRecording/fake'));
jest.mock('@/platform/attribution', () => require('@/platform/attribution/fake'));
jest.mock('@/platform/advertisingIds', () => require('@/platform/advertisingIds/fake'));
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/nativeSplash', () => ({
  isNativeSplashVisible: jest.fn(() => true),
  hideNativeSplash: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/vectorAnimation', () => require('@/platform/vectorAnimation/fake'));
jest.mock('@/platform/incomingUrl', () => require('@/platform/incomingUrl/fake'));
jest.mock('@/platform/buildConfig', () => ({
  readBuildConfig: () => ({ ...require('./build-config/development.json') }),
}));
jest.mock('@/platform/localization', () => require('@/platform/localization/fake'));
jest.mock('@/platform/fonts', () => require('@/platform/fonts/fake'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/platform/storeReview', () => require('@/platform/storeReview/fake'));
jest.mock('@/platform/position', () => require('@/platform/position/fake'));
jest.mock('@/platform/select', () => require('@/platform/select/fake'));
jest.mock('@/platform/consent', () => require('@/platform/consent/fake'));
jest.mock('@/platform/cookieJar', () => require('@/platform/cookieJar/fake'));
jest.mock('@/platform/identityClient', () => require('@/platform/identityClient/fake'));
jest.mock('@/platform/searchApiClient', () => require('@/platform/searchApiClient/fake'));
jest.mock('@/platform/systemBrowser', () => require('@/platform/systemBrowser/fake'));
jest.mock('@/platform/keyboard', () => require('@/platform/keyboard/fake'));
jest.mock('@/platform/idle', () => require('@/platform/idle/fake'));
jest.mock('@/platform/webView', () => require('@/platform/webView/fake'));

// react-native's AppState mock gives `currentState` as a function; the platform gives a text.
Object.defineProperty(require('react-native').AppState, 'currentState', {
  value: 'active',
  writable: true,
  configurable: true,
});

// No test reaches the network: a request fails as it would offline unless the test answers it.
global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
