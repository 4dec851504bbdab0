/** Browser tests against the web export served by the stand-in (see e2e/run.mjs). */
module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testTimeout: 60000,
  // One file at a time: the files share one stand-in, and its reset ends every session.
  maxWorkers: 1,
};
