/*
 * Runs actualQuantity over a table of quantity and reject pairs, covering how values are read,
 * when the result is null and how the difference is rounded.
 */
import type { JobItem } from '../../store/types';
import { actualQuantity } from './actualQuantity';

describe('actualQuantity', () => {
  // Absent and empty differ for the quantity: a missing or null one gives null, while an empty one
  // reads as 0, so 0 less 2 is -2 and is not raised to 0. For rejects, absent, null and empty all
  // count as 0.
  it.each<[string, Partial<JobItem> | null, number | null]>([
    ['a quantity alone', { quantity: '5' }, 5],
    ['rejects taken off', { quantity: '10', reject_quantity: '2' }, 8],
    ['numbers from the service', { quantity: 7, reject_quantity: 2 }, 5],
    ['decimals read in full', { quantity: '2.5', reject_quantity: '1' }, 1.5],
    ['decimals that floating point would blur', { quantity: '1.1', reject_quantity: '0.2' }, 0.9],
    ['an exponent', { quantity: '1e3', reject_quantity: '0.5' }, 999.5],
    ['blanks around the digits', { quantity: ' 4 ', reject_quantity: ' 1 ' }, 3],
    ['an empty reject', { quantity: '10', reject_quantity: '' }, 10],
    ['a null reject', { quantity: '10', reject_quantity: null }, 10],
    ['an empty quantity', { quantity: '', reject_quantity: '2' }, -2],
    ['an empty quantity and no reject', { quantity: '' }, 0],
    ['no quantity', { reject_quantity: '2' }, null],
    ['a null quantity', { quantity: null as unknown as string }, null],
    ['no item', null, null],
    ['a quantity of letters', { quantity: 'ten' }, null],
    ['a reject of letters', { quantity: '10', reject_quantity: 'two' }, null],
    ['digits followed by letters', { quantity: '10 boxes' }, null],
    ['a grouping comma', { quantity: '1,000' }, null],
    ['a hexadecimal quantity', { quantity: '0x10' }, null],
    ['a quantity that is no number', { quantity: Number.NaN }, null],
    ['a quantity of another kind', { quantity: true as unknown as string }, null],
  ])('%s', (_case, item, expected) => {
    // An exact comparison, which the rounding has to meet: 1.1 and 0.2 need one decimal each, so
    // the difference is fixed to one place.
    expect(actualQuantity(item)).toBe(expected);
  });
});
