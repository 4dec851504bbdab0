/* Telling the crash reporter and analytics who is signed in. */
import { safeErrorSummary } from '../constants/safeErrorSummary';
import { crashReporter } from '../platform/crashReporter';
import type { UserProfile } from '../store/types';
import { analyticsClient } from './analytics';

export function tellCrashReporter(profile: UserProfile): void {
  if (profile.id === undefined) return;
  crashReporter.setUser({ id: profile.id, name: profile.name, email: profile.email });
}

/** Identifies the user with the people properties; a failure is printed and ignored. */
export async function identifyInAnalytics(profile: UserProfile): Promise<void> {
  if (profile.id === undefined) return;
  try {
    await analyticsClient.identify(String(profile.id));
    analyticsClient.setPeople({
      $name: profile.name,
      $email: profile.email,
      $Industry: profile.industry,
    });
  } catch (err) {
    console.log(`Analytics identification failed: ${safeErrorSummary(err)}`);
  }
}
