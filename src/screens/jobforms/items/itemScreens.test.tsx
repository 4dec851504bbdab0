/*
 * Drives the item lists and item forms of both job forms through the started app. Two helpers open
 * a list with known items already in the store, and the tests then press and type by test id.
 * Results are checked twice where it matters: in the store's form slices and in what is drawn.
 * `store` is set by the helpers, so a test has to open a list before it reads `creation()` or
 * `edit()`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useDevService } from '../../../../jest/devService';
import { actions } from '../../../actions';
import type { AppStore } from '../../../store';
import type { Job, JobItem } from '../../../store/types';
import {
  isReadOnly,
  listedJob,
  mainConfig,
  pressOk,
  shownValue,
} from '../../../testing/jobFormSteps';
import { onView } from '../../../testing/screenSteps';
import { dialogMessage, dialogTitle } from '../../../testing/signInScreens';
import { routeOnView, routeParamsOf, startAppAt } from '../../../testing/startAppAt';

const service = useDevService();

/**
 * Replaced each time a list is opened. The two readers below are functions so that they see the
 * current store and its latest state.
 */
let store: AppStore;
const creation = () => store.getState().jobCreationForm;
const edit = () => store.getState().jobEditForm;
/**
 * The shape of a random, version 4 uuid: the third group starts with 4 and the fourth with 8, 9, a
 * or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The async act lets the state updates and promise callbacks that follow a press settle before the
 * test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The pattern allows no further dot after the row's key, so `items.row.b` matches while
 * `items.row.b.delete` and `items.row.b.qty` do not.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^items\.row\.[^.]+$/).map((row) => row.props.testID as string);

/** The creation form's item list over the form, with these items in the form. */
async function openCreationList(items: JobItem[]): Promise<void> {
  // The parentheses are required: a statement that starts with a brace would be read as a block,
  // not as a destructuring assignment.
  ({ store } = await startAppAt({
    route: 'jobsCreationItemList',
    under: ['jobsCreation'],
    prepare: (signedIn) => {
      // The reset goes first and the items follow in the order given, so position 1 in a test is
      // the second item passed in.
      signedIn.dispatch(
        actions.jobCreation_resetJobCreationForm({ defaultPrimaryJobStatus: null }),
      );
      for (const item of items) signedIn.dispatch(actions.jobCreation_addItem({ item }));
    },
  }));
}

/**
 * Shaped like items from the service: they have an id but no uuid. The first has rejects with a
 * reason, the second a reject count of "0" and so needs none.
 */
const SERVICE_ITEMS: JobItem[] = [
  {
    id: 11,
    sku: 'A',
    quantity: '10',
    reject_quantity: '2',
    reject_reason: 'Damaged',
    actual_quantity: null,
  },
  { id: 12, sku: 'B', quantity: '4', reject_quantity: '0', reject_reason: '' },
];

/**
 * The job as it was loaded, kept so tests can compare the form with it and see that it was not
 * written to.
 */
let opened: Job;

/** The edit form's item list over the edit screen, on a listed job with `SERVICE_ITEMS`. */
async function openEditList(canUpdate: boolean): Promise<void> {
  ({ store } = await startAppAt({
    route: 'jobsEditItemList',
    params: { canUpdate },
    under: ['jobs'],
    prepare: async (signedIn) => {
      // A listed job copied with its items replaced, so the listed record keeps its own.
      opened = { ...(await listedJob(signedIn, 'dispatched')), items: SERVICE_ITEMS };
      signedIn.dispatch(actions.jobEdit_loadForm({ job: opened }));
    },
  }));
}

describe('the creation item list', () => {
  it('deletes at once, keeping the order of the others', async () => {
    await openCreationList(['a', 'b', 'c'].map((sku) => ({ sku, uuid: sku, quantity: '1' })));
    await press('items.row.b.delete');
    expect(creation().items.map((item) => item.sku)).toEqual(['a', 'c']);
    expect(shownRows()).toEqual(['items.row.a', 'items.row.c']);
  });

  it('saves an opened item back in place', async () => {
    await openCreationList([
      { sku: 'a', uuid: 'a', quantity: '1' },
      { sku: 'b', uuid: 'b', quantity: '3' },
    ]);
    await press('items.row.b');
    await onView('jobsCreationItemCreation');
    expect(shownValue('jobsCreationItemCreation.sku')).toBe('b');
    // Typed with a thousands separator; the form stores the text "1200", from which the actual
    // quantity 1200 is taken.
    await type('jobsCreationItemCreation.quantity', '1,200');
    await press('jobsCreationItemCreation.save');
    await onView('jobsCreationItemList');
    // `toEqual` on the whole item shows that its uuid is kept and nothing but the quantities
    // changed.
    expect(creation().items[1]).toEqual({
      sku: 'b',
      uuid: 'b',
      quantity: '1200',
      actual_quantity: 1200,
    });
    expect(shownValue('items.row.b.qty')).toBe('Qty: 1200/1200');
  });

  it('adds a new item with a fresh uuid; Save with nothing entered adds nothing', async () => {
    await openCreationList([]);
    await press('jobsCreationItemList.add');
    await press('jobsCreationItemCreation.save');
    await onView('jobsCreationItemList');
    // The form was opened empty, so Save goes back to the list without adding an entry.
    expect(creation().items).toEqual([]);

    await press('jobsCreationItemList.add');
    await type('jobsCreationItemCreation.sku', 'NEW');
    await type('jobsCreationItemCreation.quantity', '5');
    await press('jobsCreationItemCreation.save');
    await onView('jobsCreationItemList');
    const [added] = creation().items;
    expect(added).toMatchObject({ sku: 'NEW', quantity: '5', actual_quantity: 5 });
    // The item had no uuid when it was saved, which is what makes it a new one; it receives one on
    // the way into the list.
    expect(added.uuid).toMatch(UUID);
    // The open item is cleared after the save, so it does not linger in the slice.
    expect(creation().item).toBeNull();
  });

  it('returns to the job form with Done', async () => {
    await openCreationList([]);
    await press('jobsCreationItemList.done');
    await onView('jobsCreation');
  });
});

describe('the item form', () => {
  it.each<[string, JobItem, string]>([
    [
      'more rejected than ordered',
      { sku: 'A', quantity: '10', reject_quantity: '12', reject_reason: 'X' },
      'Reject quantity cannot be larger than quantity',
    ],
    [
      'rejects without a reason',
      { sku: 'A', quantity: '10', reject_quantity: '2' },
      'Reject Reason is required',
    ],
  ])('refuses %s; OK only closes the message', async (_case, item, message) => {
    // The row's test id ends in the uuid "a", not in the sku "A".
    await openCreationList([{ ...item, uuid: 'a' }]);
    await press('items.row.a');
    await press('jobsCreationItemCreation.save');
    // The alert has to be on view before its title and message can be read.
    await screen.findByTestId('dialog.alert');
    expect([dialogTitle(), dialogMessage()]).toEqual(['Validation Error', message]);
    await pressOk();
    expect(routeOnView()).toBe('jobsCreationItemCreation');
    // A refused save leaves the list as it was: not even an actual quantity is added.
    expect(creation().items).toEqual([{ ...item, uuid: 'a' }]);
  });

  it('draws the enabled fields with their labels, an organization header winning', async () => {
    // The configuration is changed before the app starts, so the form is drawn from the changed
    // one.
    const config = mainConfig(service());
    config.use_custom_label = true;
    config.job_item_headers = { sku: 'Product Code', weight: '' };
    await openCreationList([]);
    await press('jobsCreationItemList.add');
    const label = (key: string) =>
      screen.getByTestId(`jobsCreationItemCreation.${key}`).props.accessibilityLabel;
    expect(label('sku')).toBe('Product Code');
    // An empty header does not count as a label, so the built-in "Weight" is shown.
    expect(label('weight')).toBe('Weight');
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('jobsCreationItemCreation.batch_number')).toBeNull();
  });

  it('draws only its heading and Save when the organization enables no item field', async () => {
    mainConfig(service()).enabled_job_item_fields = {};
    await openCreationList([]);
    await press('jobsCreationItemList.add');
    // The lookahead leaves out the ids that go on with "save" or "page", so any field drawn under
    // the form's prefix would be found.
    expect(screen.queryAllByTestId(/^jobsCreationItemCreation\.(?!save|page)/)).toEqual([]);
    expect(screen.getByTestId('jobsCreationItemCreation.save')).toBeTruthy();
  });
});

describe('the edit item list', () => {
  it('titles itself with the job number and marks a deleted item, hiding it', async () => {
    await openEditList(true);
    // The list screen sets `doNum` itself once it has mounted; the test opened it with `canUpdate`
    // alone.
    expect(routeParamsOf('jobsEditItemList')).toMatchObject({ doNum: opened.do_number });
    expect(screen.getByText(`Items of ${opened.do_number}`)).toBeTruthy();
    await press('items.row.11.delete');
    expect(edit().items?.map((item) => [item.id, item._destroy])).toEqual([
      [11, true],
      [12, undefined],
    ]);
    // Item 11 is still in the store, as checked above, but gets no row.
    expect(shownRows()).toEqual(['items.row.12']);
    expect(opened.items?.[0]._destroy).toBeUndefined();
  });

  it('saves a service item in place with its actual quantity', async () => {
    await openEditList(true);
    // No actual quantity is stored yet, so the row works it out: 10 less 2 rejected is 8, of 10.
    expect(shownValue('items.row.11.qty')).toBe('Qty: 8/10');
    await press('items.row.11');
    await onView('jobsEditItemCreation');
    expect(isReadOnly('jobsEditItemCreation.save')).toBe(false);
    await press('jobsEditItemCreation.save');
    await onView('jobsEditItemList');
    // The item came without a uuid and now has its id, 11, as one. That makes Save treat it as an
    // existing item and put it back at its place instead of adding another.
    expect(edit().items?.[0]).toEqual({ ...SERVICE_ITEMS[0], uuid: 11, actual_quantity: 8 });
    expect(shownValue('items.row.11.qty')).toBe('Qty: 6/8');
    expect(edit().item).toBeNull();
  });

  it('offers no change without the right to update: no icons, no buttons, a read-only form', async () => {
    await openEditList(false);
    expect(screen.queryByTestId('items.row.11.delete')).toBeNull();
    expect(screen.queryByTestId('jobsEditItemList.add')).toBeNull();
    expect(screen.queryByTestId('jobsEditItemList.done')).toBeNull();
    // The row still opens. The list passes `canUpdate` on in the route parameters, and that makes
    // the form read-only.
    await press('items.row.12');
    await onView('jobsEditItemCreation');
    expect(isReadOnly('jobsEditItemCreation.sku')).toBe(true);
    expect(isReadOnly('jobsEditItemCreation.save')).toBe(true);
  });
});
