/*
 * What the vehicle forms send: the store form as it stands, with the screen's zone tags and
 * chosen groups in place of the form's own, less the form's flags. Creation keeps `isSuccess` and
 * `showMore` of its form (the service ignores them); the edit sends the whole loaded record back.
 */
import type { RecordId } from '../../../store/types';

export type VehicleRequestFields = Record<string, unknown>;

const CREATION_FLAGS = ['isLoading', 'error'];
const EDIT_FLAGS = ['isLoading', 'error', 'isSuccess'];

function requestFields(
  form: Record<string, unknown>,
  flags: readonly string[],
  zones: readonly string[],
  selectedGroups: readonly RecordId[],
): VehicleRequestFields {
  const fields: VehicleRequestFields = {};
  for (const [key, value] of Object.entries(form)) if (!flags.includes(key)) fields[key] = value;
  // A key the form holds keeps its place; one it lacks goes last.
  fields.zones = [...zones];
  fields.groups = selectedGroups.map((id) => ({ id }));
  return fields;
}

export const creationRequestFields = (
  form: Record<string, unknown>,
  zones: readonly string[],
  selectedGroups: readonly RecordId[],
) => requestFields(form, CREATION_FLAGS, zones, selectedGroups);

export const editRequestFields = (
  form: Record<string, unknown>,
  zones: readonly string[],
  selectedGroups: readonly RecordId[],
) => requestFields(form, EDIT_FLAGS, zones, selectedGroups);
