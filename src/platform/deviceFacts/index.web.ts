/*
 * Answers the same facts in a browser, from the Expo config and `navigator`.
 */
import Constants from 'expo-constants';

import type { DeviceFacts } from './types';
import { osVersionFromUserAgent } from './userAgentOsVersion';

const browser = (): Navigator | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator;

export const deviceFacts = {
  appVersion: () => Constants.expoConfig?.version ?? '',
  osName: () => 'web',
  osVersion: () => osVersionFromUserAgent(browser()?.userAgent ?? ''),
  // `||` turns an empty language into null too, which `??` would let through.
  localeIdentifier: () => browser()?.language || null,
} satisfies DeviceFacts;
