/*
 * What the account screen shows of the profile. The profile is the service's answer as received,
 * so every member is checked: a missing or odd one shows as empty, never as a crash.
 */
import { isProfileLoaded } from '../../../constants/rights';
import { isRecord } from '../../../store/isRecord';
import type { RecordId, UserProfile } from '../../../store/types';

export interface OrganizationOption {
  id: RecordId;
  name: string;
}

const isRecordId = (value: unknown): value is RecordId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "name (role)"; without a profile only the parentheses. */
export const nameLine = (profile: UserProfile | null | undefined): string =>
  `${textOf(profile?.name)} (${textOf(profile?.role)})`;

/** The id of the current organization of a loaded profile; none otherwise. */
export function currentOrganizationId(
  profile: UserProfile | null | undefined,
): RecordId | undefined {
  if (!isProfileLoaded(profile)) return undefined;
  const organization: unknown = profile?.current_organization;
  if (!isRecord(organization) || !isRecordId(organization.id)) return undefined;
  return organization.id;
}

/** The logo address of a loaded profile's current organization, when it has one. */
export function logoUrlOf(profile: UserProfile | null | undefined): string | undefined {
  if (!isProfileLoaded(profile)) return undefined;
  const organization: unknown = profile?.current_organization;
  if (!isRecord(organization)) return undefined;
  const url = organization.logo_url;
  return typeof url === 'string' && url.trim() !== '' ? url : undefined;
}

/**
 * The picker's entries, in the profile's order. An entry without an id cannot be switched to and
 * is left out; one without a name shows its id.
 */
export function organizationOptions(profile: UserProfile | null | undefined): OrganizationOption[] {
  const organizations: unknown = profile?.organizations;
  if (!Array.isArray(organizations)) return [];
  return organizations.flatMap((organization: unknown) => {
    if (!isRecord(organization) || !isRecordId(organization.id)) return [];
    const { id, name } = organization;
    return [{ id, name: typeof name === 'string' ? name : String(id) }];
  });
}
