/* The field rows a job form draws, in the organization's order. */
import type { UserProfile } from '../../store/types';
import { isProfileLoaded } from '../../constants/rights';
import { TIME_FIELDS, type JobFormKind } from './jobFieldInput';

/** What beside the profile decides the rows. */
export interface JobFormFieldsInputs {
  form: JobFormKind;
  profile: UserProfile | null | undefined;
  /** The form's status: the edit form hides its time rows while a job is dispatched. */
  status?: unknown;
}

/** Whether the profile's `enabled_job_fields` flags the key true. */
export const isFieldEnabled = (profile: UserProfile, key: string): boolean => {
  const flags: unknown = profile.enabled_job_fields;
  return (
    flags !== null && typeof flags === 'object' && (flags as Record<string, unknown>)[key] === true
  );
};

/** Rows that draw nothing under a condition of their own, although listed and enabled. */
function drawsNothing(key: string, { form, profile, status }: JobFormFieldsInputs): boolean {
  if (key === 'group_name') return profile?.total_group === 0;
  if (key === 'auto_reschedule') return profile?.job_auto_reschedule !== 'job';
  if (form === 'creation') {
    return key === 'pod_time' || (key === 'do_number' && profile?.auto_do_number === true);
  }
  return status === 'dispatched' && TIME_FIELDS.includes(key);
}

/**
 * The keys of the rows drawn: `job_form_fields` kept where `enabled_job_fields` is true; the edit
 * form puts `quorvel_number` first and draws nothing before the profile is loaded.
 */
export function jobFormFieldKeys(inputs: JobFormFieldsInputs): string[] {
  const { form, profile } = inputs;
  if (profile === null || profile === undefined) return [];
  const listed: unknown = profile.job_form_fields;
  if (form === 'creation' && !Array.isArray(listed)) return [];
  if (form === 'edit' && !isProfileLoaded(profile)) return [];
  const keys: unknown[] = [
    ...(form === 'edit' ? ['quorvel_number'] : []),
    ...(Array.isArray(listed) ? listed : []),
  ];
  return keys.filter(
    (key): key is string =>
      typeof key === 'string' && isFieldEnabled(profile, key) && !drawsNothing(key, inputs),
  );
}
