/*
 * The browser document of the web project, pinned to UTC as the other projects pin their zone
 * (see timeZoneEnvironment.js: the zone must be set before the environment is made).
 */
const { TestEnvironment: JsdomEnvironment } = require('jest-environment-jsdom');

module.exports = class WebTimeZoneEnvironment extends JsdomEnvironment {
  constructor(config, context) {
    process.env.TZ = 'UTC';
    process.env.JEST_TZ = 'UTC';
    super(config, context);
  }
};
