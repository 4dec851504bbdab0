/*
 * Runs the two item form descriptions against the real root reducer, without any screen. Each test
 * builds its own store, fills a form through the action creators, calls the description's
 * functions and reads the result back through `slice`. Deleting is checked per form, because one
 * marks the entry and the other drops it; opening, changing and saving is the same test for both.
 */
import { bindActionCreators, legacy_createStore as createStore } from 'redux';

import { actions } from '../../../actions';
import { rootReducer } from '../../../store';
import type { Job } from '../../../store/types';
import { CREATION_ITEMS, EDIT_ITEMS } from './itemForms';

/**
 * A new store for each call, so no form state passes from one test to the next.
 */
function storeWithCreators() {
  const store = createStore(rootReducer);
  return { store, creators: bindActionCreators(actions, store.dispatch) };
}

/**
 * Shared by the tests and dispatched as it is, so a reducer or `remove` that wrote into it would
 * also disturb the tests that follow.
 */
const job: Job = {
  id: 7,
  do_number: 'D7',
  items: [
    { id: 1, sku: 'A' },
    { id: 2, sku: 'B', photo: { url: 'x' } },
    { id: 3, sku: 'C' },
  ],
};

describe('deleting an item', () => {
  it('marks it on the edit form and keeps it, leaving the loaded record untouched', () => {
    const { store, creators } = storeWithCreators();
    creators.jobEdit_loadForm({ job });
    EDIT_ITEMS.remove(creators, EDIT_ITEMS.slice(store.getState()).items, 1);

    const { items } = EDIT_ITEMS.slice(store.getState());
    expect(items.map((item) => [item.sku, item._destroy])).toEqual([
      ['A', undefined],
      ['B', true],
      ['C', undefined],
    ]);
    // The same object that was loaded: `remove` has to copy the items before it sets `_destroy`,
    // or the mark would show here.
    expect(job.items?.[1]).toEqual({ id: 2, sku: 'B', photo: { url: 'x' } });
  });

  it('takes it out of the creation form', () => {
    const { store, creators } = storeWithCreators();
    for (const sku of ['A', 'B', 'C']) creators.jobCreation_addItem({ item: { sku, uuid: sku } });
    CREATION_ITEMS.remove(creators, CREATION_ITEMS.slice(store.getState()).items, 1);
    expect(CREATION_ITEMS.slice(store.getState()).items.map((item) => item.sku)).toEqual([
      'A',
      'C',
    ]);
  });
});

describe('saving an opened item', () => {
  it.each([CREATION_ITEMS, EDIT_ITEMS])('puts it back in place on the $kind form', (form) => {
    const { store, creators } = storeWithCreators();
    // Loading a job fills the edit form in one step. The creation form has no such step here, so
    // the items are added one by one, each with its id as the uuid that the job's own items lack.
    if (form.kind === 'edit') creators.jobEdit_loadForm({ job });
    else
      for (const item of job.items ?? [])
        creators.jobCreation_addItem({ item: { ...item, uuid: item.id } });
    form.open(creators, 1);
    form.update(creators, 'sku', 'B2');
    const opened = form.slice(store.getState()).item;
    // Fails with a clear message if `open` set no item, and narrows the type for the call below.
    if (!opened) throw new Error('nothing was opened');
    form.saveInPlace(creators, opened);
    expect(form.slice(store.getState()).items.map((item) => item.sku)).toEqual(['A', 'B2', 'C']);
  });
});
