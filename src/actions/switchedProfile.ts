/*
 * The profile stored after an organization switch or an impersonation: the answer's profile with
 * the session tokens it will run under, its organization, status options and groups.
 */
import {
  API_BASE_URL,
  API_ENDPOINT_GROUPS,
  API_TIMEOUT_MS,
  createHttpClient,
  handleUserProfileStatuses,
  joinUrl,
  requireList,
  requireRecordMember,
} from '../constants';
import type { Group, UserProfile } from '../store/types';

/** Groups fetched with an organization switch. */
export const SWITCH_GROUP_LIMIT = 500;
/** Groups fetched with an impersonation. */
export const IMPERSONATION_GROUP_LIMIT = 250;

export interface SessionTokens {
  token: string | undefined;
  refresh_token: string | undefined;
}

/**
 * Completes `data` of the answer (a profile record) for the session `tokens`. The groups are
 * asked with those tokens' bearer, not with whatever the session holds meanwhile, and with the
 * common time-out so a hung request cannot keep the progress dialog up.
 */
export async function completeSwitchedProfile(
  answer: unknown,
  tokens: SessionTokens,
  groupLimit: number,
): Promise<UserProfile> {
  const profile: UserProfile = { ...requireRecordMember<UserProfile>(answer, 'data') };
  const organization = requireRecordMember<Record<string, unknown>>(
    profile,
    'current_organization',
  );

  profile.selectedOrganizationID = organization.id as UserProfile['selectedOrganizationID'];
  profile.job_statuses_array = handleUserProfileStatuses({
    job_statuses: profile.job_statuses,
    job_status_colors: profile.job_status_colors,
    tracking_statuses: profile.tracking_statuses,
  });
  profile.refresh_token = tokens.refresh_token;
  profile.token = tokens.token;

  if (Number(profile.total_group) > 0) {
    const client = await createHttpClient({
      headers: { Authorization: `Bearer ${tokens.token ?? ''}` },
      timeout: API_TIMEOUT_MS,
    });
    const groupsAnswer = await client.get(
      joinUrl(API_BASE_URL, API_ENDPOINT_GROUPS, `?limit=${groupLimit}`),
    );
    profile.groups = requireList<Group>(groupsAnswer.data, 'data');
  }
  return profile;
}
