/*
 * Checks the three outcomes of `itemSave` as a plain function: nothing to save, a refusal with its
 * message, and an item ready to store. Each table feeds items straight in and compares the
 * outcome, so no store or screen is involved. The last test covers the copy that is returned.
 */
import type { JobItem } from '../../../store/types';
import { itemSave } from './itemSave';

/**
 * Written out instead of read through `strings`, so a changed text or a swapped key fails the
 * test.
 */
const LARGER = 'Reject quantity cannot be larger than quantity';
const REASON = 'Reject Reason is required';

describe('Save on an item form', () => {
  // The second row shows that a numeric 0 counts as unset just like an empty text, and the third
  // that an object without any keys passes the same check.
  it.each<[string, JobItem | null]>([
    ['no item', null],
    ['an item of empty values', { sku: '', quantity: '', reject_reason: null, weight: 0 }],
    ['an item of nothing', {}],
  ])('goes back with nothing saved: %s', (_case, item) => {
    expect(itemSave(item)).toEqual({ kind: 'nothing' });
  });

  // The size check comes before the reason check. With 12 rejected of 10 the first message wins;
  // with 2 of 10 the size is fine and the missing reason is reported.
  it.each<[string, JobItem, string]>([
    [
      'more rejected than ordered',
      { quantity: '10', reject_quantity: '12', reject_reason: 'X' },
      LARGER,
    ],
    ['rejects without a reason', { quantity: '10', reject_quantity: '2' }, REASON],
    [
      'rejects with an empty reason',
      { quantity: '10', reject_quantity: 2, reject_reason: '' },
      REASON,
    ],
    // Whole-number readings: 10.9 reads 10, so 10.9 rejects do not exceed 10.
    ['decimals read as whole numbers', { quantity: '10', reject_quantity: '10.9' }, REASON],
  ])('refuses %s', (_case, item, message) => {
    expect(itemSave(item)).toEqual({ kind: 'invalid', message });
  });

  // The last column is the expected actual quantity, for example 10 ordered less 2 rejected gives
  // 8. It is null where the quantity has no whole-number reading, and such an item is still saved.
  it.each<[string, JobItem, number | null]>([
    ['a new item', { sku: 'A', quantity: '5' }, 5],
    [
      'a service item with rejects',
      { id: 9, uuid: 9, quantity: '10', reject_quantity: '2', reject_reason: 'Damaged' },
      8,
    ],
    ['zero rejects as text', { sku: 'A', quantity: '4', reject_quantity: '0' }, 4],
    ['decimals', { quantity: '2.5', reject_quantity: '0.5', reject_reason: 'Dented' }, 2],
    ['no quantity', { sku: 'A' }, null],
    ['a quantity that is no number', { quantity: 'ten' }, null],
    ['an empty reject', { quantity: '3', reject_quantity: '' }, 3],
    [
      'rejects with no reading beside a quantity',
      { quantity: 'many', reject_quantity: '2', reject_reason: 'X' },
      null,
    ],
  ])('saves %s with its actual quantity', (_case, item, actual) => {
    const outcome = itemSave(item);
    // Narrows the union, so `item` and `isNew` can be read below, and names the wrong outcome when
    // it fails.
    if (outcome.kind !== 'save') throw new Error(`not saved: ${outcome.kind}`);
    expect(outcome.item).toEqual({ ...item, actual_quantity: actual });
    // Only the service item in the table carries a uuid, so it is the one row expected not to be
    // new.
    expect(outcome.isNew).toBe(item.uuid === undefined);
  });

  it('saves a copy, not the open item itself', () => {
    const item: JobItem = { sku: 'A', quantity: '1', extra: { note: 'x' } };
    const outcome = itemSave(item);
    if (outcome.kind !== 'save') throw new Error('not saved');
    // A nested object shows that the copy is deep; a plain spread would share `extra` with the
    // open item.
    expect(outcome.item.extra).not.toBe(item.extra);
    // The actual quantity is written to the copy alone.
    expect(item.actual_quantity).toBeUndefined();
  });
});
