/** Unit, reducer, server-action and screen tests. Browser tests live in e2e/ (jest.e2e.config.js). */

// Stand-in ports for this run: workers add their id (jest/testSettings.js). Workers inherit the env.
if (!process.env.QM_TEST_PORT_BASE) {
  process.env.QM_TEST_PORT_BASE = String(20000 + (process.pid % 2000) * 20);
}
const base = {
  preset: 'jest-expo/ios',
  testEnvironment: '<rootDir>/jest/timeZoneEnvironment.js',
  setupFiles: ['<rootDir>/jest/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.web\\.test\\.tsx?$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-calendars|@noble/.*|jose|jwt-decode|axios|dayjs|react-redux))',
  ],
  // Platform adapters resolve to their in-process test doubles.
  moduleNameMapper: {
    // Real HTTP in tests: the node build of axios (the react-native build goes through a mocked fetch).
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^(\\.{1,2}/)+(.*/)?platform/([A-Za-z]+)$': '<rootDir>/src/platform/$3/testDouble',
  },
};

// Date logic that depends on the device's zone runs again in a zone behind and a zone ahead of UTC.
const timeZoneProject = (timeZone) => ({
  ...base,
  displayName: `tz:${timeZone}`,
  testMatch: ['**/*.tz.test.ts'],
  testEnvironmentOptions: { timeZone },
});

// Browser adapters that need a DOM (Leaflet, streamed requests) run under react-native-web in jsdom.
const webProject = {
  ...base,
  displayName: 'web',
  preset: 'jest-expo/web',
  testEnvironment: '<rootDir>/jest/webEnvironment.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  testMatch: ['**/*.web.test.ts?(x)'],
};

module.exports = {
  testTimeout: 20000,
  projects: [
    { ...base, displayName: 'unit' },
    webProject,
    timeZoneProject('America/New_York'),
    timeZoneProject('Asia/Singapore'),
  ],
};
