/* What the start does once the saved store is back: session values, language, calendar names. */
import { isProfileLoaded } from '../constants/rights';
import { safeErrorSummary } from '../constants/safeErrorSummary';
import { setSessionTokens } from '../constants/session';
import { switchLanguage } from '../i18n';
import { deviceFacts } from '../platform/deviceFacts';
import { isRecord } from '../store/isRecord';
import type { RootState, UserProfile } from '../store/types';
import { applyCalendarLocale } from './calendarLocale';
import { identifyInAnalytics, tellCrashReporter } from './identifyUser';

/** The locale used when neither the settings nor the device name one. */
const FALLBACK_LOCALE = 'en';

/** The saved profile, when the restored `auth` slice holds one that can be read. */
function savedProfile(state: RootState): UserProfile | null {
  const profile: unknown = state.auth?.userProfile;
  return isRecord(profile) ? (profile as UserProfile) : null;
}

function chosenLocale(state: RootState): string {
  const settingsLocale: unknown = state.accountInfo?.settingsLocale;
  if (typeof settingsLocale === 'string' && settingsLocale !== '') return settingsLocale;
  return deviceFacts.localeIdentifier() || FALLBACK_LOCALE;
}

/** Where the language cannot be fetched (offline, say), the app goes on in English. */
async function applyLanguage(locale: string): Promise<void> {
  try {
    await switchLanguage(locale);
  } catch (err) {
    console.warn(`The language "${locale}" could not be loaded: ${safeErrorSummary(err)}`);
  }
}

/**
 * Puts the session values back from the saved profile, picks the interface language and gives the
 * month calendar its month names. Resolves, once the language is ready to draw, with the saved
 * profile, for identifying the user once the screens are up.
 */
export async function startApp(state: RootState): Promise<UserProfile | null> {
  const profile = savedProfile(state);
  if (profile) setSessionTokens({ token: profile.token, refresh_token: profile.refresh_token });

  const locale = chosenLocale(state);
  await applyLanguage(locale);
  applyCalendarLocale(locale);
  return profile;
}

/** Tells the crash reporter and analytics who is signed in, when a profile is loaded. */
export async function identifySignedInUser(profile: UserProfile | null): Promise<void> {
  if (!profile || !isProfileLoaded(profile)) return;
  tellCrashReporter(profile);
  await identifyInAnalytics(profile);
}
