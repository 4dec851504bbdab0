/* The edit form's status section: its rows, the tracking badge and the status and reason choices. */
import { COMPLETED_STATUSES, JOB_UPDATE_COMPLETED_HEADER_FIELDS } from '../../constants/lists';
import type { JobStatusOption, UserProfile } from '../../store/types';
import { isProfileLoaded } from '../../constants/rights';
import { isFieldEnabled } from './jobFormFields';

export interface JobFormOption {
  label: string;
  value: string;
}

export const isCompletedStatus = (status: unknown): boolean =>
  typeof status === 'string' && COMPLETED_STATUSES.includes(status);

export const NO_MATCH_BADGE_COLOUR = '#808080';

/** The seven results of a delivery, shown only once the job is finished. */
const RESULT_FIELDS = JOB_UPDATE_COMPLETED_HEADER_FIELDS.slice(-7);

function isShown(key: string, profile: UserProfile, status: unknown): boolean {
  const completed = isCompletedStatus(status);
  switch (key) {
    // A finished job keeps its status unless the organization records proofs by hand.
    case 'status':
      return !(completed && profile.manual_pod !== true);
    case 'pod_time':
      return status !== 'dispatched';
    case 'reason':
      return completed;
    default:
      return completed || !RESULT_FIELDS.includes(key);
  }
}

/** The section's keys, in order: those the profile enables that the status lets show. */
export function jobStatusFieldKeys(
  profile: UserProfile | null | undefined,
  status: unknown,
): string[] {
  if (!profile || !isProfileLoaded(profile)) return [];
  return JOB_UPDATE_COMPLETED_HEADER_FIELDS.filter(
    (key) => isFieldEnabled(profile, key) && isShown(key, profile, status),
  );
}

/** The colour of the first status option carrying the job's tracking status (absent counts as none). */
export function trackingBadgeColour(
  statuses: readonly JobStatusOption[] | null | undefined,
  trackingStatus: unknown,
): string {
  const wanted = trackingStatus === undefined ? null : trackingStatus;
  const match = Array.isArray(statuses)
    ? statuses.find((option) => option?.trackingStatus === wanted)
    : undefined;
  const colour: unknown = match?.backgroundColor;
  return typeof colour === 'string' && colour !== '' ? colour : NO_MATCH_BADGE_COLOUR;
}

/** The status picker's choices: the profile's statuses less "all" and "unassigned"; finished ones only with `manual_pod`. */
export function statusPickerOptions(profile: UserProfile | null | undefined): JobFormOption[] {
  const statuses: unknown = profile?.job_statuses_array;
  if (!Array.isArray(statuses)) return [];
  return (statuses as unknown[])
    .filter(
      (option): option is JobStatusOption =>
        option !== null &&
        typeof option === 'object' &&
        typeof (option as JobStatusOption).key === 'string',
    )
    .filter(
      ({ key }) =>
        key !== 'all' &&
        key !== 'unassigned' &&
        (profile?.manual_pod === true || !isCompletedStatus(key)),
    )
    .map(({ key, value }) => ({ label: typeof value === 'string' ? value : key, value: key }));
}

/** The profile list the reason picker offers: "<type>_reasons" for a failure, "<type>_notes" else. */
export function reasonListKey(type: unknown, status: unknown): string {
  const word = typeof type === 'string' && type !== '' ? type.toLowerCase() : 'delivery';
  return `${word}${status === 'failed' ? '_reasons' : '_notes'}`;
}

/** An empty choice, then the texts of the profile's list for the job's type and status. */
export function reasonPickerOptions(
  profile: UserProfile | null | undefined,
  type: unknown,
  status: unknown,
): JobFormOption[] {
  const listKey = reasonListKey(type, status);
  const list: unknown =
    profile && Object.prototype.hasOwnProperty.call(profile, listKey)
      ? profile[listKey]
      : undefined;
  const texts = Array.isArray(list)
    ? list.filter((text): text is string => typeof text === 'string')
    : [];
  return ['', ...texts].map((text) => ({ label: text, value: text }));
}
