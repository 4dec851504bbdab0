/*
 * The rows of the mass assignment: the unassign row first, then the vehicles by name. The unassign
 * row is known by its place, so a vehicle that happens to bear its text is still assigned.
 */
import { strings } from '../../../i18n';
import type { AssignListEntry } from '../../../store/types';

export interface AssignRow {
  unassign: boolean;
  /** The vehicle's name ("" on the unassign row). */
  name: string;
  /** What the row shows. */
  text: string;
}

export type ChosenRow = Pick<AssignRow, 'unassign' | 'name'>;

export function assignRows(assignList: readonly AssignListEntry[]): AssignRow[] {
  const vehicles = Array.isArray(assignList)
    ? assignList.filter(
        (entry): entry is AssignListEntry =>
          entry !== null && typeof entry === 'object' && typeof entry.name === 'string',
      )
    : [];
  return [
    { unassign: true, name: '', text: strings.t('labelUnassignDriver') },
    ...vehicles.map(({ name }) => ({ unassign: false, name, text: name })),
  ];
}

/** Whether a row stands for the chosen one: the unassign row, or a vehicle of the same name. */
export function isChosenRow(row: ChosenRow, chosen: ChosenRow | null): boolean {
  if (chosen === null) return false;
  return row.unassign === chosen.unassign && (row.unassign || row.name === chosen.name);
}
