/*
 * Runs the job creation, job edit and contacts reducers on fixed states and actions and compares
 * the slices they return. Tables of cases hold a name, a starting state, an action and the fields
 * expected to change; the remaining fields are expected to equal those of the starting state. A
 * second kind of table covers actions that must be ignored, where the very same state object has
 * to come back. The fixtures at module level are shared between tests, so a reducer that changed
 * its input in place could disturb later cases. The edit form tests start from a state which the
 * reducer itself builds by loading a job.
 */
import * as types from './actionTypes';
import { contactsReducer, initialContactsState, type ContactsState } from './contactsReducer';
import {
  initialJobCreationFormState,
  jobCreationFormReducer,
  type JobCreationFormState,
} from './jobCreationFormReducer';
import {
  initialJobEditFormState,
  jobEditFormReducer,
  type JobEditFormState,
} from './jobEditFormReducer';
import type { ApiError, ContactEntry, Job, JobItem, StoreAction } from './types';

const failure: ApiError = { title: 'Unexpected Error', message: 'Something broke' };
/**
 * Three items with distinct uuids, so that an edit or deletion in the middle shows whether its
 * neighbours keep their place.
 */
const madeA: JobItem = { uuid: 'u-a', sku: 'A', quantity: '1' };
const madeB: JobItem = { uuid: 'u-b', sku: 'B', quantity: '2' };
const madeC: JobItem = { uuid: 'u-c', sku: 'C', quantity: '3' };

/**
 * The open item has the uuid of the second entry but a different sku, as in an edit not yet saved.
 * That tells a change to the form apart from a change to the list.
 */
const filledCreation: JobCreationFormState = {
  ...initialJobCreationFormState,
  do_number: 'MINE-1',
  address: '1 Road',
  items: [madeA, madeB, madeC],
  item: { uuid: 'u-b', sku: 'B2' },
  status: 'assigned',
};

describe('jobCreationForm reducer', () => {
  // The last element of a row lists only the fields that the action changes. Rows that expect no
  // item field, such as the saved item one, thereby also state that the open item stays.
  it.each<[string, JobCreationFormState, StoreAction, Partial<JobCreationFormState>]>([
    [
      'a field update',
      initialJobCreationFormState,
      { type: types.JOB_CREATE_FORM_UPDATE, payload: { prop: 'address', value: '2 Lane' } },
      { address: '2 Lane' },
    ],
    [
      'an item field update on an empty item form',
      initialJobCreationFormState,
      { type: types.JOB_ITEM_CREATE_FORM_UPDATE, payload: { prop: 'sku', value: 'S1' } },
      { item: { sku: 'S1' } },
    ],
    [
      'an item field update on an open item',
      filledCreation,
      { type: types.JOB_ITEM_CREATE_FORM_UPDATE, payload: { prop: 'quantity', value: '9' } },
      { item: { uuid: 'u-b', sku: 'B2', quantity: '9' } },
    ],
    [
      'a new item is appended and the item form closes',
      filledCreation,
      { type: types.JOB_CREATE_FORM_CREATE_ITEM, payload: { uuid: 'u-d', sku: 'D' } },
      { items: [madeA, madeB, madeC, { uuid: 'u-d', sku: 'D' }], item: null },
    ],
    [
      'a saved item is merged into the entry with its uuid, the item form stays',
      filledCreation,
      { type: types.JOB_CREATE_FORM_EDIT_ITEM, payload: { uuid: 'u-b', sku: 'B2', weight: '4' } },
      { items: [madeA, { uuid: 'u-b', sku: 'B2', quantity: '2', weight: '4' }, madeC] },
    ],
    [
      'an item is opened by its position',
      filledCreation,
      { type: types.JOB_CREATION_EDIT_ITEM, payload: 2 },
      { item: madeC },
    ],
    [
      'deleting the second of three items leaves the third second',
      filledCreation,
      { type: types.JOB_CREATION_DELETE_ITEM, payload: 1 },
      { items: [madeA, madeC] },
    ],
    ['the item form closes', filledCreation, { type: types.JOB_CREATE_RESET_ITEM }, { item: null }],
    [
      'a creation starts',
      { ...filledCreation, error: failure },
      { type: types.JOB_CREATE_FORM_CREATING },
      { isLoading: true, error: null },
    ],
    [
      "a creation succeeds with the service's number over the typed one",
      { ...filledCreation, isLoading: true },
      { type: types.JOB_CREATE_FORM_SUCCESS, payload: 'SVC-77' },
      { isLoading: false, isSuccess: true, do_number: 'SVC-77' },
    ],
    [
      'a creation fails, keeping fields and items',
      { ...filledCreation, isLoading: true },
      { type: types.JOB_CREATE_FORM_FAILED, payload: failure },
      { isLoading: false, error: failure },
    ],
  ])('%s', (_name, state, action, expected) => {
    const next = jobCreationFormReducer(state, action);
    // A new object is required because each row here describes a real change; returning the old
    // one would mean a mutation in place or an ignored action.
    expect(next).not.toBe(state);
    // Laying the expected fields over the starting state also checks those the row does not
    // mention, so an accidental change elsewhere in the slice fails the row.
    expect(next).toEqual({ ...state, ...expected });
  });

  it('an opened item is a copy, not the entry itself', () => {
    const next = jobCreationFormReducer(filledCreation, {
      type: types.JOB_CREATION_EDIT_ITEM,
      payload: 0,
    });
    // Identity is tested here because the table's toEqual would accept the entry itself. If the
    // form shared the object with the list, the two could not differ before a save.
    expect(next.item).not.toBe(madeA);
  });

  // Null and the empty string are included because a fallback based on truthiness would replace
  // them; the status must be stored exactly as given.
  it.each([['assigned'], [null], ['']])(
    'a form reset brings back the initial record with the status %p',
    (status) => {
      const next = jobCreationFormReducer(filledCreation, {
        type: types.RESET_JOB_CREATION_FORM,
        payload: status,
      });
      expect(next).toEqual({ ...initialJobCreationFormState, status });
      // The date must be the one in the initial record, not one worked out anew at the reset.
      expect(next.date).toBe(initialJobCreationFormState.date);
    },
  );

  // Rows name an action that has nothing to do on the filled form. It holds three items, at
  // positions 0 to 2, so 3 is the first position past the end.
  it.each<[string, StoreAction]>([
    [
      'an item save without a uuid',
      { type: types.JOB_CREATE_FORM_EDIT_ITEM, payload: { sku: 'X' } },
    ],
    [
      'an item save with an unknown uuid',
      { type: types.JOB_CREATE_FORM_EDIT_ITEM, payload: { uuid: 'nope' } },
    ],
    ['opening a position past the end', { type: types.JOB_CREATION_EDIT_ITEM, payload: 3 }],
    ['deleting a position past the end', { type: types.JOB_CREATION_DELETE_ITEM, payload: 3 }],
    ['deleting without a position', { type: types.JOB_CREATION_DELETE_ITEM, payload: null }],
    [
      'a field update without a field name',
      { type: types.JOB_CREATE_FORM_UPDATE, payload: 'address' },
    ],
    [
      'a field update to the value held',
      { type: types.JOB_CREATE_FORM_UPDATE, payload: { prop: 'address', value: '1 Road' } },
    ],
    ['adding no item', { type: types.JOB_CREATE_FORM_CREATE_ITEM }],
  ])('keeps the same slice for %s', (_name, action) => {
    // toBe demands the same reference, so an equal copy would fail. Code that compares slices by
    // reference can then see that nothing changed.
    expect(jobCreationFormReducer(filledCreation, action)).toBe(filledCreation);
  });
});

/**
 * Has an id and no uuid, so its key is 11. The nested record with a list inside is there to tell a
 * deep copy from a shallow one.
 */
const serviceItem1: JobItem = { id: 11, sku: 'S-11', quantity: '5', nested: { lot: ['x'] } };
const serviceItem2: JobItem = { id: 12, sku: 'S-12', quantity: '1' };
/**
 * The status comes with a reason so that clearing it can be observed, and only_in_a is a key that
 * jobB lacks, which reveals leftovers when one job replaces the other.
 */
const jobA: Job = {
  id: 501,
  do_number: 'DO-501',
  status: 'failed',
  reason: 'Closed',
  only_in_a: 'a',
  items: [serviceItem1, serviceItem2],
};
/**
 * Has no items, so loading it must produce an empty list instead of keeping the two of jobA.
 */
const jobB: Job = { id: 502, do_number: 'DO-502', status: 'assigned' };
/**
 * Built through the reducer while the module loads, so a broken load case also upsets the tests
 * below that start from it. It has no item key, since neither the initial record nor jobA has one.
 */
const loadedA = jobEditFormReducer(initialJobEditFormState, {
  type: types.JOB_EDIT_LOAD_JOB,
  payload: jobA,
});

describe('jobEditForm reducer', () => {
  it('loads a job over the initial record', () => {
    expect(loadedA).toEqual({ ...initialJobEditFormState, ...jobA });
  });

  it('opening job B after saving job A leaves nothing of A', () => {
    // Stands for the slice after a finished save: the success flag is up, the item form is closed,
    // and a field unknown to both jobs has been added.
    const savedA: JobEditFormState = { ...loadedA, isSuccess: true, item: null, edited: 'yes' };
    const next = jobEditFormReducer(savedA, { type: types.JOB_EDIT_LOAD_JOB, payload: jobB });
    expect(next).toEqual({ ...initialJobEditFormState, ...jobB, items: [] });
    // toEqual treats a key holding undefined as absent, so the key names are checked separately; a
    // leftover only_in_a with no value would pass the comparison above.
    expect(Object.keys(next)).not.toEqual(expect.arrayContaining(['only_in_a']));
  });

  // Rows that involve service items use the id as the uuid, as opening such an item does. The one
  // with id 12 is therefore saved back with uuid 12 and replaces the second entry, not the first.
  it.each<[string, JobEditFormState, StoreAction, Partial<JobEditFormState>]>([
    [
      'a status change clears the reason',
      loadedA,
      { type: types.JOB_EDIT_FORM_UPDATE, payload: { prop: 'status', value: 'completed' } },
      { status: 'completed', reason: null },
    ],
    [
      'another field update keeps the reason',
      { ...loadedA, remarks: 'old' },
      { type: types.JOB_EDIT_FORM_UPDATE, payload: { prop: 'remarks', value: 'new' } },
      { remarks: 'new', reason: 'Closed' },
    ],
    [
      'an item field update',
      { ...loadedA, item: { id: 12, uuid: 12 } },
      { type: types.EDIT_JOB_CREATE_ITEM_FORM_UPDATE, payload: { prop: 'quantity', value: '7' } },
      { item: { id: 12, uuid: 12, quantity: '7' } },
    ],
    [
      'a new item is appended and the item form closes',
      { ...loadedA, item: { sku: 'N' } },
      { type: types.JOB_EDIT_FORM_ADD_ITEM, payload: { uuid: 'u-new', sku: 'N' } },
      { items: [serviceItem1, serviceItem2, { uuid: 'u-new', sku: 'N' }], item: null },
    ],
    [
      'a service item saved back by its id',
      { ...loadedA, item: { id: 12, uuid: 12 } },
      {
        type: types.JOB_EDIT_FORM_EDIT_ITEM,
        payload: { ...serviceItem2, uuid: 12, actual_quantity: 1 },
      },
      {
        items: [serviceItem1, { ...serviceItem2, uuid: 12, actual_quantity: 1 }],
        item: null,
      },
    ],
    [
      'an item the app made saved back by its uuid',
      { ...loadedA, items: [serviceItem1, { uuid: 'u-m', sku: 'M' }] },
      { type: types.JOB_EDIT_FORM_EDIT_ITEM, payload: { uuid: 'u-m', sku: 'M2' } },
      { items: [serviceItem1, { uuid: 'u-m', sku: 'M2' }], item: null },
    ],
    [
      'an item of the app opened by its position keeps its own uuid',
      {
        ...loadedA,
        items: [serviceItem1, { uuid: 'u-m', sku: 'M' }],
        isSuccess: true,
        error: failure,
      },
      { type: types.JOB_EDIT_VIEW_ITEM, payload: 1 },
      { item: { uuid: 'u-m', sku: 'M' }, isSuccess: false, error: null, isLoading: false },
    ],
    [
      'a deletion replaces the list and removes the open item',
      { ...loadedA, item: { id: 11 } },
      {
        type: types.EDIT_JOB_DELETE_ITEM,
        payload: [serviceItem1, { ...serviceItem2, _destroy: true }],
      },
      { items: [serviceItem1, { ...serviceItem2, _destroy: true }] },
    ],
    [
      'the item form closes',
      { ...loadedA, item: { id: 11 } },
      { type: types.JOB_EDIT_RESET_ITEM },
      { item: null },
    ],
    [
      'the success flag is cleared',
      { ...loadedA, isSuccess: true },
      { type: types.RESET_JOB_EDIT_FORM },
      { isSuccess: false },
    ],
    [
      'an update starts',
      { ...loadedA, error: failure, isSuccess: true },
      { type: types.JOB_EDIT_UPDATE_JOB },
      { isLoading: true, error: null, isSuccess: false },
    ],
    [
      'an update succeeds',
      { ...loadedA, isLoading: true },
      { type: types.JOB_EDIT_UPDATE_JOB_SUCCESS },
      { isLoading: false, isSuccess: true },
    ],
    [
      'an update fails, keeping the fields and items',
      { ...loadedA, isLoading: true },
      { type: types.JOB_EDIT_UPDATE_JOB_FAILED, payload: failure },
      { isLoading: false, isSuccess: false, error: failure },
    ],
  ])('%s', (_name, state, action, expected) => {
    const next = jobEditFormReducer(state, action);
    expect(next).not.toBe(state);
    const expectedState: JobEditFormState = { ...state, ...expected };
    // A deletion drops the item key, while spreading the starting state brings it back into the
    // expectation. Without this step the row that begins with an open item would fail.
    if (action.type === types.EDIT_JOB_DELETE_ITEM) delete expectedState.item;
    expect(next).toEqual(expectedState);
  });

  it('opening a service item gives a deep copy whose uuid is its id', () => {
    const next = jobEditFormReducer(loadedA, { type: types.JOB_EDIT_VIEW_ITEM, payload: 0 });
    // The entry has no uuid of its own; the 11 comes from its id, and a later save uses it to find
    // the entry.
    expect(next.item).toEqual({ ...serviceItem1, uuid: 11 });
    expect(next.item).not.toBe(serviceItem1);
    // The outer check would also pass for a shallow copy, which still shares nested with the list
    // entry. Only this one proves that the inner record was copied.
    expect((next.item as JobItem).nested).not.toBe(serviceItem1.nested);
  });

  it('a deletion leaves three entries with the second marked, and `item` absent', () => {
    // The second entry stays in the list with a _destroy mark, so the list keeps its length of two
    // while the deletion is recorded.
    const marked = [serviceItem1, { ...serviceItem2, _destroy: true }];
    const next = jobEditFormReducer(
      { ...loadedA, item: null },
      { type: types.EDIT_JOB_DELETE_ITEM, payload: marked },
    );
    // The reducer stores the given array itself, neither filtering out marked entries nor copying
    // them.
    expect(next.items).toBe(marked);
    // Looks for the key itself, since toEqual and a plain read cannot tell an absent item from an
    // undefined one.
    expect('item' in next).toBe(false);
  });

  // Follows one item through opening and saving: id 11 becomes uuid 11 in the form, the save
  // matches that against the entry's id, and the merge adds uuid 11 and the count 5. The second
  // item must come through untouched.
  it('opening and saving a service item unchanged adds only its uuid and count', () => {
    const opened = jobEditFormReducer(loadedA, { type: types.JOB_EDIT_VIEW_ITEM, payload: 0 });
    const saved = jobEditFormReducer(opened, {
      type: types.JOB_EDIT_FORM_EDIT_ITEM,
      payload: { ...(opened.item as JobItem), actual_quantity: 5 },
    });
    expect(saved.items).toEqual([{ ...serviceItem1, uuid: 11, actual_quantity: 5 }, serviceItem2]);
    expect(saved.item).toBeNull();
  });

  // The loaded job has two items, so position 2 is just past the end. A list is refused as a job
  // although arrays are objects too, and a deletion needs the array itself, not a record that
  // contains one.
  it.each<[string, StoreAction]>([
    ['loading something that is not a job', { type: types.JOB_EDIT_LOAD_JOB, payload: null }],
    ['loading a list', { type: types.JOB_EDIT_LOAD_JOB, payload: [jobA] }],
    ['opening a position past the end', { type: types.JOB_EDIT_VIEW_ITEM, payload: 2 }],
    ['a deletion without a list', { type: types.EDIT_JOB_DELETE_ITEM, payload: { items: [] } }],
    [
      'a field update without a field name',
      { type: types.JOB_EDIT_FORM_UPDATE, payload: { value: 1 } },
    ],
    [
      'a status update to the status held',
      { type: types.JOB_EDIT_FORM_UPDATE, payload: { prop: 'status', value: 'failed' } },
    ],
    ['adding no item', { type: types.JOB_EDIT_FORM_ADD_ITEM, payload: 'x' }],
  ])('keeps the same slice for %s', (_name, action) => {
    // The status row relies on this as well: setting 'failed' over 'failed' must neither clear the
    // reason nor make a new slice.
    expect(jobEditFormReducer(loadedA, action)).toBe(loadedA);
  });

  it('an item save without a uuid matches nothing and only closes the item form', () => {
    // Neither the entry nor the payload has an id or uuid, so both keys are undefined. A bare
    // comparison would call them equal and write 'changed' over the entry.
    const state = { ...loadedA, items: [{ sku: 'no ids' }], item: { sku: 'no ids' } };
    const next = jobEditFormReducer(state, {
      type: types.JOB_EDIT_FORM_EDIT_ITEM,
      payload: { sku: 'changed' },
    });
    // The same array must remain, not merely an equal one, because the save found nothing to
    // replace.
    expect(next.items).toBe(state.items);
    expect(next.item).toBeNull();
  });

  // The initial record has no items key, so spreading it directly would throw; the reducer has to
  // treat the missing list as empty.
  it('item actions on a form without items start a list', () => {
    const next = jobEditFormReducer(initialJobEditFormState, {
      type: types.JOB_EDIT_FORM_ADD_ITEM,
      payload: { uuid: 'u-1' },
    });
    expect(next.items).toEqual([{ uuid: 'u-1' }]);
  });
});

const suggestion: ContactEntry = { contact: { company_name: 'Acme' } };

describe('contacts reducer', () => {
  // The first row begins with an error from an earlier fetch and expects it to remain, unlike the
  // job reducers, which clear theirs when a request starts.
  it.each<[string, ContactsState, StoreAction, Partial<ContactsState>]>([
    [
      'a fetch starts: the list empties, the error stays',
      { ...initialContactsState, contacts: [suggestion], error: failure },
      { type: types.FETCH_CONTACTS },
      { isLoading: true, contacts: [] },
    ],
    [
      'a fetch succeeds',
      { ...initialContactsState, isLoading: true },
      { type: types.FETCH_CONTACTS_SUCCESS, payload: [suggestion] },
      { isLoading: false, contacts: [suggestion] },
    ],
    [
      'a fetch fails and the list stays empty',
      { ...initialContactsState, isLoading: true },
      { type: types.FETCH_CONTACTS_FAILED, payload: failure },
      { isLoading: false, error: failure },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(contactsReducer(state, action)).toEqual({ ...state, ...expected });
  });

  // In the first row the list is already empty and loading is already set, so the start changes no
  // value. Getting the same slice back means that a freshly made empty list must not count as a
  // change.
  it.each<[string, ContactsState, StoreAction]>([
    [
      'a start while already loading with no list',
      { ...initialContactsState, isLoading: true },
      { type: types.FETCH_CONTACTS },
    ],
    [
      'a success without a list',
      { ...initialContactsState, isLoading: true },
      { type: types.FETCH_CONTACTS_SUCCESS, payload: {} },
    ],
    [
      'a type of another slice',
      initialContactsState,
      { type: types.JOB_EDIT_LOAD_JOB, payload: jobA },
    ],
  ])('keeps the same slice for %s', (_name, state, action) => {
    expect(contactsReducer(state, action)).toBe(state);
  });
});
