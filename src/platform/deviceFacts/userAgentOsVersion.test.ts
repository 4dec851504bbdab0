/*
 * Gives the parser one user-agent text per system and compares the version it finds. The texts
 * also carry browser and engine versions, such as Chrome/126.0, which must not be taken for the
 * system's.
 */
import { osVersionFromUserAgent } from './userAgentOsVersion';

describe('osVersionFromUserAgent', () => {
  // The iPhone text also says "like Mac OS X", but no digits follow, so 17_4_1 comes from "iPhone
  // OS".
  it.each([
    [
      'Android Chrome',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      '14',
    ],
    [
      'iPhone Safari',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      '17.4.1',
    ],
    [
      'macOS Safari',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
      '10.15.7',
    ],
    [
      'Windows Edge',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36 Edg/126.0',
      '10.0',
    ],
    [
      'Linux Chromium (no version given)',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/126.0 Safari/537.36',
      '',
    ],
    ['an empty agent', '', ''],
  ])('%s', (_label, userAgent, expected) => {
    expect(osVersionFromUserAgent(userAgent)).toBe(expected);
  });
});
