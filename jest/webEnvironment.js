/*
 * jsdom for the browser adapters' tests, with the Web APIs that jsdom lacks and the in-process
 * stand-in needs (its tokens are signed with WebCrypto).
 */
const { TextDecoder, TextEncoder } = require('node:util');
const { webcrypto } = require('node:crypto');
const JsdomEnvironment = require('jest-environment-jsdom').default;

module.exports = class WebEnvironment extends JsdomEnvironment {
  constructor(config, context) {
    super(config, context);
    Object.assign(this.global, { TextEncoder, TextDecoder, structuredClone });
    Object.defineProperty(this.global, 'crypto', { value: webcrypto, configurable: true });
  }
};
