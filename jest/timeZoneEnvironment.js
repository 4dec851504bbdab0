/*
 * The preset's environment, pinned to one time zone per project.
 *
 * A setup file cannot change the zone: it sees a copy of process.env, and Date follows only the
 * worker's real TZ. Workers are shared by all projects, so every test file sets the zone again.
 */
const PresetEnvironment = require('@react-native/jest-preset/jest/react-native-env');

// A zone given on the command line (JEST_TZ=... npx jest) applies to projects that set none.
const zoneFromShell = process.env.JEST_TZ;

module.exports = class TimeZoneEnvironment extends PresetEnvironment {
  constructor(config, context) {
    const zone = config.projectConfig.testEnvironmentOptions.timeZone || zoneFromShell || 'UTC';
    // Before super(): the test's copy of process.env is taken there, and setupEnv.js reads JEST_TZ.
    process.env.TZ = zone;
    process.env.JEST_TZ = zone;
    super(config, context);
  }
};
