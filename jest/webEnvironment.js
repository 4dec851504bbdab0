/*
 * The browser document of the web project: jsdom pinned to UTC as the other projects pin their zone
 * (see timeZoneEnvironment.js: the zone must be set before the environment is made), with the Web
 * APIs that jsdom lacks and the in-process stand-in needs (its tokens are signed with WebCrypto).
 */
const { TextDecoder, TextEncoder } = require('node:util');
const { webcrypto } = require('node:crypto');
const { TestEnvironment: JsdomEnvironment } = require('jest-environment-jsdom');

module.exports = class WebEnvironment extends JsdomEnvironment {
  constructor(config, context) {
    process.env.TZ = 'UTC';
    process.env.JEST_TZ = 'UTC';
    super(config, context);
    Object.assign(this.global, { TextEncoder, TextDecoder, structuredClone });
    Object.defineProperty(this.global, 'crypto', { value: webcrypto, configurable: true });
  }
};
