import type { UserProfile } from '../../../store/types';

/** The impersonation entry shows only for a profile whose `profile` rights hold "impersonate". */
export function mayImpersonate(profile: UserProfile | null | undefined): boolean {
  const verbs: unknown = profile?.permissions?.profile;
  return Array.isArray(verbs) && verbs.includes('impersonate');
}
