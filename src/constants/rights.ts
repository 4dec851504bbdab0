/*
 * What the signed-in profile may do. Rights hide controls only; the service enforces them.
 *
 * Two rules are in use. Menus lose an entry only when the profile is loaded and carries rights
 * that lack it (`mayOffer`): until then, and for a profile without any rights record, nothing is
 * taken away. Forms, prompts and buttons that act on data show only for a right the profile
 * actually holds (`holdsRight`, with `isProfileLoaded` where the form also asks for a loaded
 * profile).
 */
import { isRecord } from '../store/isRecord';

/** The areas of the profile's `permissions`, each a list of verbs. */
export type RightsArea = 'jobs' | 'vehicles' | 'contacts' | 'profile';

/** The verbs the service grants, per area. */
export interface RightsVerbs {
  jobs: 'create' | 'assign' | 'edit';
  vehicles: 'create' | 'edit' | 'del';
  contacts: 'read';
  profile: 'impersonate';
}

/** A profile counts as loaded only with more than one key. */
export function isProfileLoaded(profile: unknown): profile is Record<string, unknown> {
  return isRecord(profile) && Object.keys(profile).length > 1;
}

function verbsOf(profile: unknown, area: RightsArea): unknown {
  if (!isRecord(profile) || !isRecord(profile.permissions)) return undefined;
  return profile.permissions[area];
}

/** The profile's list of verbs for the area holds this one. */
export function holdsRight<A extends RightsArea>(
  profile: unknown,
  area: A,
  verb: RightsVerbs[A],
): boolean {
  const verbs = verbsOf(profile, area);
  return Array.isArray(verbs) && verbs.includes(verb);
}

/**
 * Whether a menu keeps the entry for this verb: a profile not loaded lacks nothing, nor does one
 * without rights; a loaded one with rights but without the area's list lacks every verb of it.
 */
export function mayOffer<A extends RightsArea>(
  profile: unknown,
  area: A,
  verb: RightsVerbs[A],
): boolean {
  if (!isProfileLoaded(profile)) return true;
  if (profile.permissions === undefined || profile.permissions === null) return true;
  return holdsRight(profile, area, verb);
}

/** Whether a menu keeps the entries meant for owners: a profile not loaded keeps them. */
export function mayOfferOwnerEntries(profile: unknown): boolean {
  return !isProfileLoaded(profile) || profile.role === 'owner';
}
