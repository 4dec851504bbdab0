/*
 * What the vehicle forms send: the store form as it stands, with the screen's zone tags and
 * chosen groups in place of the form's own, less the form's flags.
 */
import type { RecordId } from '../../../store/types';

export type VehicleRequestFields = Record<string, unknown>;

const groupRecords = (selectedGroups: readonly RecordId[]) => selectedGroups.map((id) => ({ id }));

function withoutKeys(record: Record<string, unknown>, keys: readonly string[]) {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (!keys.includes(key)) kept[key] = value;
  return kept;
}

/** Creation keeps `isSuccess` and `showMore` of the form: the service ignores them. */
export function creationRequestFields(
  form: Record<string, unknown>,
  zones: readonly string[],
  selectedGroups: readonly RecordId[],
): VehicleRequestFields {
  return {
    ...withoutKeys(form, ['isLoading', 'error']),
    zones: [...zones],
    groups: groupRecords(selectedGroups),
  };
}

/** The edit sends the whole loaded record back, with the user's changes. */
export function editRequestFields(
  form: Record<string, unknown>,
  zones: readonly string[],
  selectedGroups: readonly RecordId[],
): VehicleRequestFields {
  return {
    ...withoutKeys(form, ['isLoading', 'error', 'isSuccess']),
    zones: [...zones],
    groups: groupRecords(selectedGroups),
  };
}
