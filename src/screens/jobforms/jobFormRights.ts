/* Which of the job forms' controls the signed-in user's rights allow. */
import type { UserProfile } from '../../store/types';

export { isProfileLoaded } from '../jobs/browsing/jobMenu';

/** Whether the profile's `permissions` give `verb` in `area`. */
export function mayDo(
  profile: UserProfile | null | undefined,
  area: string,
  verb: string,
): boolean {
  const verbs: unknown = profile?.permissions?.[area];
  return Array.isArray(verbs) && verbs.includes(verb);
}
