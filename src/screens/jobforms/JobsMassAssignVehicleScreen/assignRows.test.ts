/*
 * Checks the order and filtering of the assignment rows and which of them a choice marks. One
 * list, built once, serves all cases, so the tapped numbers below are positions in that list.
 */
import { assignRows, isChosenRow } from './assignRows';

describe('the mass-assignment rows', () => {
  // Four entries give four rows: the one without a name is dropped and the unassign row is added
  // in front.
  const rows = assignRows([
    { name: 'Unassign Driver' },
    { name: 'Van 1' },
    { name: 'Van 1' },
    { id: 3 } as never,
  ]);

  it('start with the unassign row, then the vehicles by name', () => {
    expect(rows.map((row) => row.text)).toEqual([
      'Unassign Driver',
      'Unassign Driver',
      'Van 1',
      'Van 1',
    ]);
    expect(rows.map((row) => row.unassign)).toEqual([true, false, false, false]);
  });

  it.each<[string, number, boolean[]]>([
    ['the unassign row marks itself alone', 0, [true, false, false, false]],
    ['a vehicle named like the unassign row is a vehicle', 1, [false, true, false, false]],
    ['vehicles of one name are marked together', 2, [false, false, true, true]],
  ])('%s', (_case, tapped, marked) => {
    const chosen = rows[tapped];
    expect(rows.map((row) => isChosenRow(row, chosen))).toEqual(marked);
  });

  it('marks nothing before a choice', () => {
    expect(rows.some((row) => isChosenRow(row, null))).toBe(false);
  });
});
