/* Labels of job and item fields: the table's text, or the organization's own for the job's type. */
import { strings } from '../../i18n';
import type { UserProfile } from '../../store/types';
import { MEASUREMENT_FIELDS } from './jobFieldInput';
import { isCompletedStatus } from './jobStatusFields';

/** The key with its first letter upper-cased: a row's identity and the tail of its label key. */
export const capitalisedKey = (key: string): string => key.charAt(0).toUpperCase() + key.slice(1);

interface HeaderMaps {
  Delivery: string;
  Collection: string;
}

const JOB_HEADERS: HeaderMaps = { Delivery: 'job_headers', Collection: 'collection_headers' };
const ITEM_HEADERS: HeaderMaps = {
  Delivery: 'job_item_headers',
  Collection: 'collection_item_headers',
};

function customHeader(
  profile: UserProfile | null | undefined,
  type: unknown,
  maps: HeaderMaps,
  key: string,
): string | undefined {
  if (!profile?.use_custom_label || (type !== 'Delivery' && type !== 'Collection'))
    return undefined;
  const headers: unknown = profile[maps[type]];
  if (headers === null || typeof headers !== 'object') return undefined;
  const text: unknown = Object.prototype.hasOwnProperty.call(headers, key)
    ? (headers as Record<string, unknown>)[key]
    : undefined;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

const tableText = (labelKey: string): string => strings.lookup(labelKey) ?? '';

export interface FieldLabelInputs {
  profile: UserProfile | null | undefined;
  /** The form's `type`: "Delivery" and "Collection" choose the organization's headers. */
  type: unknown;
  /** The form's status, which names the reason field. */
  status?: unknown;
}

export function jobFieldLabel(key: string, { profile, type, status }: FieldLabelInputs): string {
  // A finished job's reason is its status note, unless it failed.
  const labelKey =
    key === 'reason' && status !== 'failed' && isCompletedStatus(status)
      ? 'labelStatusNote'
      : `label${capitalisedKey(key)}`;
  const label = customHeader(profile, type, JOB_HEADERS, key) ?? tableText(labelKey);
  return MEASUREMENT_FIELDS.includes(key) ? `${label} (cm)` : label;
}

export function itemFieldLabel(key: string, { profile, type }: FieldLabelInputs): string {
  return customHeader(profile, type, ITEM_HEADERS, key) ?? tableText(`label${capitalisedKey(key)}`);
}
