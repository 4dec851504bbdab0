// Every Jest run starts in UTC unless a project sets its own zone first.
process.env.TZ = process.env.JEST_TZ || 'UTC';

// The app reads its build settings from the Expo manifest; tests point them at this worker's stand-in.
jest.mock('expo-constants', () => {
  const { testBuildSettings } = require('./testSettings');
  const constants = {
    expoConfig: {
      name: 'QuorvelManager',
      slug: 'quorvel-manager',
      version: '1.0.0',
      extra: testBuildSettings,
    },
    manifest: null,
    appOwnership: null,
    executionEnvironment: 'bare',
  };
  return { __esModule: true, default: constants, ...constants };
});

// The gesture handler's native module, as the library's own test set-up provides it.
require('react-native-gesture-handler/jestSetup');

// A phone's window and safe-area insets, as the device reports them when the app starts.
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context');
  return {
    ...actual,
    initialWindowMetrics: {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, left: 0, right: 0, bottom: 34 },
    },
  };
});

// The preset's clock is a jest.fn, which keeps every call; React's scheduler reads it all the
// time, so screen tests spent seconds recording those calls and collecting them again.
global.performance.now = () => Date.now();

// The web view's native half does not exist here: a plain view that keeps its props (the page's
// source) for tests to read, and reports nothing loaded until a test says so.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// expo-crypto's native module is a bare mock here, whose randomUUID gives nothing; items the
// forms make need real version 4 UUIDs, so tests get the machine's own.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
