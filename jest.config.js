/** Unit, reducer, server-action and screen tests. Browser tests live in e2e/ (jest.e2e.config.js). */

// Stand-in ports for this run: workers add their id (jest/testSettings.js). Workers inherit the env.
if (!process.env.QM_TEST_PORT_BASE) {
  process.env.QM_TEST_PORT_BASE = String(20000 + (process.pid % 2000) * 20);
}
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-calendars|@noble/.*|jose|jwt-decode|axios|dayjs|react-redux))',
];

const base = {
  preset: 'jest-expo/ios',
  testEnvironment: '<rootDir>/jest/timeZoneEnvironment.js',
  setupFiles: ['<rootDir>/jest/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  // Tests of the web forms run in their own project (below).
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.web\\.test\\.tsx?$'],
  transformIgnorePatterns,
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

// The web forms of the platform adapters and the form kit, in a browser's document with
// react-native-web: what the user's browser is given (<select>, <input type="time">, Leaflet's DOM,
// streamed requests). Adapters resolve to their web forms here, not to the test doubles.
const webProject = {
  preset: 'jest-expo/web',
  displayName: 'web',
  testEnvironment: '<rootDir>/jest/webEnvironment.js',
  testMatch: ['**/*.web.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  setupFiles: [require.resolve('jest-expo/src/preset/setup-web.js'), '<rootDir>/jest/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  transformIgnorePatterns,
  moduleNameMapper: { '^axios$': base.moduleNameMapper['^axios$'] },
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
