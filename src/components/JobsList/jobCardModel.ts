/* What a job card shows: its status entry and badge, its labels and values, and its colours. */
import { TO_SPECIAL_HANDLE_STATUS } from '../../constants';
import { strings } from '../../i18n';
import type { Job, JobStatusOption, RecordId, UserProfile } from '../../store/types';

/** A job whose status the list lacks is drawn with the job's own tracking text on dark grey. */
export const FALLBACK_STATUS_COLOR = 'darkgrey';

export interface CardStatus {
  key: string;
  value: string;
  backgroundColor: string;
}

/** The status entry whose key equals the job's status exactly, else the fallback entry. */
export function cardStatusOf(job: Job, statusList: readonly JobStatusOption[] | null | undefined) {
  const entry = Array.isArray(statusList)
    ? statusList.find((option) => option.key === job.status)
    : undefined;
  if (entry) return { key: entry.key, value: entry.value, backgroundColor: entry.backgroundColor };
  return {
    key: typeof job.status === 'string' ? job.status : '',
    value: typeof job.tracking_status === 'string' ? job.tracking_status : '',
    backgroundColor: FALLBACK_STATUS_COLOR,
  };
}

/** The table's text of the status when it has one, else the entry's label. */
export function badgeText(status: CardStatus): string {
  const text = status.key === '' ? undefined : strings.lookup(`labelStatus_${status.key}`);
  return text === undefined || text === '' ? status.value : text;
}

const capitalised = (key: string): string => key.charAt(0).toUpperCase() + key.slice(1);

function customLabel(job: Job, profile: UserProfile | null | undefined, key: string) {
  if (!profile?.use_custom_label) return undefined;
  const headers: unknown =
    job.type === 'Delivery'
      ? profile.job_headers
      : job.type === 'Collection'
        ? profile.collection_headers
        : undefined;
  if (headers === null || typeof headers !== 'object') return undefined;
  const label: unknown = (headers as Record<string, unknown>)[key];
  return typeof label === 'string' && label !== '' ? label : undefined;
}

/** A summary field's label: the organization's own, else the table's, else the field key. */
export function summaryFieldLabel(
  job: Job,
  profile: UserProfile | null | undefined,
  key: string,
): string {
  const custom = customLabel(job, profile, key);
  if (custom !== undefined) return custom;
  const text = strings.lookup(`label${capitalised(key)}`);
  return text === undefined || text === '' ? key : text;
}

/** A summary field's value; absent, empty, zero and false read "N/A". */
export function summaryFieldValue(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return 'N/A';
  }
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return 'N/A';
}

/** Jobs in these statuses get no select button. */
export const canBeMassAssigned = (job: Job): boolean =>
  !(typeof job.status === 'string' && TO_SPECIAL_HANDLE_STATUS.includes(job.status));

export const selectedIdsOf = (selected: readonly Job[] | null | undefined): Set<RecordId> =>
  new Set((selected ?? []).map((job) => job.id));

/** The card's colours; outside mass-assignment mode and for chosen jobs nothing is greyed. */
export function cardColours(job: Job, status: CardStatus, greyed: boolean) {
  const lineColour = job.assign_to ? 'black' : 'red';
  return {
    titleRow: greyed ? '#D3D3D3' : job.type === 'Delivery' ? '#CAE9FA' : '#EAC560',
    titleText: greyed ? '#9A999A' : '#000',
    addressText: greyed ? '#9A999A' : '#000',
    assigneeText: greyed ? '#9A999A' : lineColour,
    badge: greyed ? '#D3D3D3' : status.backgroundColor,
    badgeText: greyed ? '#9A999A' : '#fff',
  };
}

export type CardColours = ReturnType<typeof cardColours>;
