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
