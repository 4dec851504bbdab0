/* The zone tags and chosen groups of a vehicle record, as the edit form starts with them. */
import { isRecord } from '../../../store/isRecord';
import type { RecordId } from '../../../store/types';

const isRecordId = (value: unknown): value is RecordId =>
  typeof value === 'string' || typeof value === 'number';

/** The ids of the vehicle's groups in their order; none for a record without a list. */
export function groupIdsOf(groups: unknown): RecordId[] {
  if (!Array.isArray(groups)) return [];
  return groups
    .map((group: unknown) => (isRecord(group) ? group.id : undefined))
    .filter(isRecordId);
}

/** The vehicle's zones; none for a record without a list. */
export function zonesOf(zones: unknown): string[] {
  if (!Array.isArray(zones)) return [];
  return zones.filter((zone): zone is string => typeof zone === 'string');
}
