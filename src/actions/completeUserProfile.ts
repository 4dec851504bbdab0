/*
 * The profile stored after a sign-in: the service's profile with the session tokens, the selected
 * organization, the status options and, when the organization has groups, its groups.
 */
import { requireList, requireRecordMember } from '../constants/answerMembers';
import { API_BASE_URL, API_ENDPOINT_GROUPS, API_ENDPOINT_PROFILE } from '../constants/apiEndpoints';
import { handleUserProfileStatuses } from '../constants/handleUserProfileStatuses';
import { createHttpClient } from '../constants/httpClient';
import { joinUrl } from '../constants/joinUrl';
import { getQuorvelRefreshToken, getQuorvelToken } from '../constants/session';
import type { Group, UserProfile } from '../store/types';

/** How many groups a sign-in asks for. */
export const SIGN_IN_GROUP_LIMIT = 250;

/** Fetches and completes the signed-in user's profile with the access token held now. */
export async function fetchCompletedUserProfile(groupLimit: number): Promise<UserProfile> {
  // Only the new bearer and no time-out: not the common client.
  const client = await createHttpClient({
    headers: { Authorization: `Bearer ${getQuorvelToken() ?? ''}` },
  });

  const profileAnswer = await client.get(joinUrl(API_BASE_URL, API_ENDPOINT_PROFILE));
  const profile: UserProfile = { ...requireRecordMember<UserProfile>(profileAnswer.data, 'data') };

  profile.refresh_token = getQuorvelRefreshToken();
  profile.token = getQuorvelToken();
  profile.selectedOrganizationID = profile.current_organization?.id;
  profile.job_statuses_array = handleUserProfileStatuses({
    job_statuses: profile.job_statuses,
    job_status_colors: profile.job_status_colors,
    tracking_statuses: profile.tracking_statuses,
  });

  if (hasGroups(profile)) {
    const groupsAnswer = await client.get(
      joinUrl(API_BASE_URL, API_ENDPOINT_GROUPS, `?limit=${groupLimit}`),
    );
    profile.groups = requireList<Group>(groupsAnswer.data, 'data');
  }
  return profile;
}

export function hasGroups(profile: UserProfile): boolean {
  return Number(profile.total_group) > 0;
}
