/*
 * Checks the ordered list of steps that a picked contact produces, without running them against a
 * form. A counting uuid function stands in for the random one, so the ids of added items can be
 * compared exactly. The cases cover the order of writes, the forms an `items` value can take, and
 * the independence of the copied items.
 */
import { contactFillSteps } from './contactFill';

let counter = 0;
const uuid = () => `uuid-${++counter}`;

// Without the reset, numbering would carry over between cases and the expected `uuid-1` would hold
// only for the first one that adds an item.
beforeEach(() => {
  counter = 0;
});

describe('what a picked contact writes', () => {
  it('writes the picked field first, then every key in order, skipping id and groups', () => {
    const contact = {
      id: 7001,
      deliver_to_collect_from: 'Tan Ah Kow',
      address: '1 Pasir Ris Drive 3',
      groups: [{ id: 4 }],
      instructions: 'Back door',
    };
    // The picked field appears twice: once as the opening step, and again when the loop over the
    // contact reaches the same key.
    expect(contactFillSteps('deliver_to_collect_from', contact, uuid)).toEqual([
      { kind: 'write', prop: 'deliver_to_collect_from', value: 'Tan Ah Kow' },
      { kind: 'write', prop: 'deliver_to_collect_from', value: 'Tan Ah Kow' },
      { kind: 'write', prop: 'address', value: '1 Pasir Ris Drive 3' },
      { kind: 'write', prop: 'instructions', value: 'Back door' },
    ]);
  });

  it.each<[string, unknown, unknown[]]>([
    [
      'a list of items replaces the form list with copies under new uuids',
      [
        { sku: 'A', quantity: '2' },
        { sku: 'B', uuid: 'old' },
      ],
      [
        { kind: 'write', prop: 'items', value: [] },
        { kind: 'addItem', item: { sku: 'A', quantity: '2', uuid: 'uuid-1' } },
        { kind: 'addItem', item: { sku: 'B', uuid: 'uuid-2' } },
      ],
    ],
    ['an empty list empties the form list', [], [{ kind: 'write', prop: 'items', value: [] }]],
    ['a list that is no list leaves the items alone', 'none', []],
    [
      'entries that are no items are skipped',
      [null, 'x', { sku: 'C' }],
      [
        { kind: 'write', prop: 'items', value: [] },
        { kind: 'addItem', item: { sku: 'C', uuid: 'uuid-1' } },
      ],
    ],
  ])('%s', (_case, items, steps) => {
    const contact = { company_name: 'Acme', items };
    // `slice(2)` removes the two `company_name` writes, leaving only the steps that `items`
    // caused.
    expect(contactFillSteps('company_name', contact, uuid).slice(2)).toEqual(steps);
  });

  it('copies items, so the contact slice is not changed by the form', () => {
    const item = { sku: 'A', dims: { w: 1 } };
    // The three skipped places are the two `company_name` writes and the write that empties
    // `items`.
    const [, , , added] = contactFillSteps(
      'company_name',
      { company_name: 'A', items: [item] },
      uuid,
    );
    if (added?.kind !== 'addItem') throw new Error('no item added');
    // The change is made in a nested object on purpose: a shallow spread would share `dims`, and
    // the source item would then read 9.
    (added.item.dims as { w: number }).w = 9;
    expect(item.dims.w).toBe(1);
  });
});
