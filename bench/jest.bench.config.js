/** Render benchmarks: the unit project's setup, with only the files under bench/. */
const unit = require('../jest.config.js').projects.find((p) => p.displayName === 'unit');

module.exports = {
  ...unit,
  displayName: 'bench',
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.render.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 120000,
};
