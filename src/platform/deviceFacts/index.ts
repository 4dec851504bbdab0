/*
 * Answers the app's version and the system's name, version and locale on iOS and Android, reading
 * them again at each call.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { I18nManager, Platform, Settings } from 'react-native';

import type { DeviceFacts } from './types';

function iosLocale(): string | null {
  const locale: unknown = Settings.get('AppleLocale');
  if (typeof locale === 'string' && locale !== '') return locale;
  // Without a usable AppleLocale the first entry of AppleLanguages serves; an empty list gives
  // null, since its first entry is undefined.
  const languages: unknown = Settings.get('AppleLanguages');
  return Array.isArray(languages) && typeof languages[0] === 'string' ? languages[0] : null;
}

export const deviceFacts = {
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  osName: () => (Platform.OS === 'ios' ? 'iOS' : 'Android'),
  osVersion: () => String(Platform.Version),
  localeIdentifier: () =>
    Platform.OS === 'ios' ? iosLocale() : (I18nManager.getConstants().localeIdentifier ?? null),
} satisfies DeviceFacts;
