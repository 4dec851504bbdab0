/*
 * Checks the item list from its figures up to its taps. The pure number readers are tested with
 * tables of inputs; the component is rendered through `renderList`, which supplies mock
 * operations, and rows are then found by test IDs built from each item's key. The position tests
 * share one list with removed entries in it, so that an index counted over the drawn rows would
 * differ from the expected one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { useDevService } from '../../../jest/devService';
import { switchLanguage } from '../../i18n';
import type { JobItem } from '../../store/types';
import { listedJobs, signedInOwnerStore } from '../../testing/listedJobs';
import { ItemsDetailListing, type ItemsDetailListingProps } from './ItemsDetailListing';
import { renderQty, wholeNumber } from './renderQty';

useDevService();

// The active language is shared by the whole module, so a test that switches to German would
// otherwise change the texts the later tests expect.
afterEach(() => switchLanguage('en'));

/**
 * `props` is spread last, so a test can override any default. The returned mocks are the ones the
 * component calls only as long as the test passes no operations of its own.
 */
async function renderList(props: Partial<ItemsDetailListingProps> & { item?: JobItem[] | null }) {
  const editOperation = jest.fn();
  const deleteOperation = jest.fn();
  const view = await render(
    <ItemsDetailListing
      editOperation={editOperation}
      deleteOperation={deleteOperation}
      showDeleteButton={false}
      {...props}
    />,
  );
  return { editOperation, deleteOperation, view };
}

const qtyOf = (key: string) => screen.getByTestId(`items.row.${key}.qty`);

// An actual quantity other than 0 replaces the quantity as the base: 8 with 2 rejected gives 6/8,
// though the quantity is 10. An actual quantity of 0 or an unreadable one falls back to the
// quantity, so 2 with 2 rejected gives 0/2.
describe('renderQty', () => {
  it.each<[string, Partial<JobItem>, string]>([
    ['quantity alone', { quantity: '10' }, '10/10'],
    ['a reject', { quantity: '10', reject_quantity: '2' }, '8/10'],
    [
      'an actual quantity as well',
      { quantity: '10', reject_quantity: '2', actual_quantity: 8 },
      '6/8',
    ],
    ['an actual quantity of 0', { quantity: '2', reject_quantity: '2', actual_quantity: 0 }, '0/2'],
    ['a decimal quantity', { quantity: '10.9', reject_quantity: '2' }, '8/10'],
    ['a number with a fraction', { quantity: 12.7 }, '12/12'],
    ['a grouped thousand', { quantity: '1,200' }, '1/1'],
    ['a hexadecimal text', { quantity: '0x1A' }, '0/0'],
    ['leading blanks', { quantity: '  7', reject_quantity: ' 1 ' }, '6/7'],
    ['no quantity at all', {}, '0/0'],
    ['unreadable values', { quantity: 'ten', reject_quantity: 'two' }, '0/0'],
    ['an unreadable actual quantity', { quantity: '5', actual_quantity: 'n/a' as never }, '5/5'],
    ['a null reject', { quantity: '4', reject_quantity: null }, '4/4'],
  ])('%s', (_case, item, figure) => {
    expect(renderQty(item)).toBe(figure);
  });

  // Only strings and numbers are read; `true`, `null` and an object give null rather than being
  // converted to 1, 0 or NaN. The sign is kept, and a leading zero does not make the number octal.
  it.each<[unknown, number | null]>([
    ['-3', -3],
    ['+4', 4],
    ['08', 8],
    [true, null],
    [null, null],
    [{}, null],
  ])('reads %p as %p', (value, read) => {
    expect(wholeNumber(value)).toBe(read);
  });
});

describe('ItemsDetailListing rows', () => {
  it('shows the items of a partly completed job of the stand-in, with the rejected line', async () => {
    const store = await signedInOwnerStore();
    const [job] = await listedJobs(store, 'completed_partial');
    const items = job.items ?? [];
    const rejected = items.find((item) => Number(item.reject_quantity) > 0);
    // Stops with a clear message if the demo data loses its rejected item, and narrows the type
    // for the lines below.
    if (!rejected) throw new Error('the demo data has a partial job with a rejected item');
    await renderList({ item: items });
    const quantity = Number.parseInt(String(rejected.quantity), 10);
    const key = String(rejected.id);
    expect(screen.getByText(`SKU: ${rejected.sku}`)).toBeTruthy();
    // The 2 is the demo item's rejected quantity, so this line and the next one depend on that
    // record. The figure also relies on the item's actual quantity not changing the base.
    expect(qtyOf(key)).toHaveTextContent(`Qty: ${quantity - 2}/${quantity}`);
    expect(screen.getByTestId(`items.row.${key}.rejected`)).toHaveTextContent(
      `Rejected: 2 (${rejected.reject_reason})`,
    );
    const others = items.filter((item) => item !== rejected);
    others.forEach((item) => {
      expect(screen.queryByTestId(`items.row.${item.id}.rejected`)).toBeNull();
    });
  });

  // Whether the line appears depends on the whole number read from the reject, but the line prints
  // the value as stored: "1.5" reads as 1, which is above 0, and shows as 1.5. Without a reason
  // the brackets are left out too.
  it.each<[string, Partial<JobItem>, string | null]>([
    ['a reject of 0', { reject_quantity: '0', reject_reason: 'Damaged' }, null],
    ['a reject below 0', { reject_quantity: '-1', reject_reason: 'Damaged' }, null],
    ['a reject without a reason', { reject_quantity: '3', reject_reason: null }, 'Rejected: 3'],
    ['a decimal reject', { reject_quantity: '1.5', reject_reason: 'Wet' }, 'Rejected: 1.5 (Wet)'],
  ])('the rejected line for %s', async (_case, reject, line) => {
    await renderList({ item: [{ id: 1, sku: 'A', quantity: '5', ...reject }] });
    const shown = screen.queryByTestId('items.row.1.rejected');
    if (line === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(line);
  });

  it.each<[string, JobItem[] | null | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
    [
      'all marked for removal',
      [
        { id: 1, _destroy: true },
        { uuid: 'u-2', _destroy: true },
      ],
    ],
  ])('shows "No item found!" when the list is %s', async (_case, item) => {
    await renderList({ item });
    expect(screen.getByTestId('items.empty')).toHaveTextContent('No item found!');
    expect(screen.queryByTestId('items.list')).toBeNull();
  });

  // Compares only against the English text, so rewording the translation does not break the test.
  it('shows the empty text of the active language', async () => {
    await switchLanguage('de-DE');
    await renderList({ item: [] });
    expect(screen.getByTestId('items.empty')).not.toHaveTextContent('No item found!');
  });
});

describe('ItemsDetailListing positions', () => {
  // Positions 0 and 3 are removed: every row reports its place in the full list.
  const items: JobItem[] = [
    { id: 11, sku: 'GONE', _destroy: true },
    { id: 12, sku: 'B', quantity: '1' },
    { uuid: 'new-1', sku: 'C', quantity: '2' },
    { uuid: 'new-2', sku: 'GONE-TOO', _destroy: true },
    { id: 15, uuid: '15', sku: 'E', quantity: '3' },
    { sku: 'NO-KEY', quantity: '4' },
  ];

  it('draws only the rows not marked for removal, in list order', async () => {
    await renderList({ item: items });
    // Each SKU line is a single template string, so `children` is the whole text and the array
    // also proves the drawing order.
    expect(screen.getAllByText(/^SKU: /).map((node) => node.props.children)).toEqual([
      'SKU: B',
      'SKU: C',
      'SKU: E',
      'SKU: NO-KEY',
    ]);
  });

  // The item at position 4 is the third row drawn, yet must report 4, because two removed entries
  // before it still count. The delete button sits inside the row, and comparing the full call
  // lists shows that each press reached its own operation once and not the other.
  it.each<[string, string, number]>([
    ['an item of the service', '12', 1],
    ['an item the app made', 'new-1', 2],
    ['an edited service item, by its id', '15', 4],
  ])('tapping %s reports its index in the full list', async (_case, key, index) => {
    const { editOperation, deleteOperation } = await renderList({
      item: items,
      showDeleteButton: true,
    });
    await fireEvent.press(screen.getByTestId(`items.row.${key}`));
    await fireEvent.press(screen.getByTestId(`items.row.${key}.delete`));
    expect(editOperation.mock.calls).toEqual([[{ index }]]);
    expect(deleteOperation.mock.calls).toEqual([[{ index }]]);
  });

  // Its key falls back to its position, which is enough to draw the row and find it here, but its
  // index is null and both operations are held back.
  it('reports nothing for an item with neither id nor uuid', async () => {
    const { editOperation, deleteOperation } = await renderList({
      item: items,
      showDeleteButton: true,
    });
    await fireEvent.press(screen.getByTestId('items.row.position-5'));
    await fireEvent.press(screen.getByTestId('items.row.position-5.delete'));
    expect(editOperation).not.toHaveBeenCalled();
    expect(deleteOperation).not.toHaveBeenCalled();
  });

  // Rendered directly because `renderList` always passes an edit operation.
  it('does nothing on a tap without an edit operation', async () => {
    const deleteOperation = jest.fn();
    await render(
      <ItemsDetailListing item={items} deleteOperation={deleteOperation} showDeleteButton />,
    );
    await fireEvent.press(screen.getByTestId('items.row.12'));
    expect(deleteOperation).not.toHaveBeenCalled();
  });

  it('draws the delete icons only while showDeleteButton is set, redrawing when it changes', async () => {
    const { view, deleteOperation } = await renderList({ item: items });
    expect(screen.queryByTestId('items.row.12.delete')).toBeNull();
    // The same `items` array is passed again, and the edit operation is dropped: the rows become
    // disabled, while the delete button inside them still reports.
    await view.rerender(
      <ItemsDetailListing item={items} deleteOperation={deleteOperation} showDeleteButton />,
    );
    expect(screen.getByTestId('items.row.12.delete')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('items.row.new-1.delete'));
    expect(deleteOperation.mock.calls).toEqual([[{ index: 2 }]]);
  });
});
