/*
 * The creation and the edit form each have an item list and an item form; the twins differ only
 * in their slice, their creators and their routes, gathered here per form.
 */
import cloneDeep from 'lodash/cloneDeep';

import type { Actions } from '../../../actions';
import type { JobItem, RootState } from '../../../store/types';
import type { JobFormKind } from '../jobFieldInput';

type Creators = Pick<
  Actions,
  | 'jobCreation_jobItemCreateFormUpdate'
  | 'jobCreation_addItem'
  | 'jobCreation_editItem'
  | 'jobCreation_editJobCreationItem'
  | 'jobCreation_deleteJobCreationItem'
  | 'jobCreate_resetItem'
  | 'jobEdit_ItemCreationFormUpdate'
  | 'jobEdit_addItem'
  | 'jobEdit_editItem'
  | 'jobEdit_viewItem'
  | 'jobEdit_deleteItem'
  | 'jobEdit_resetItem'
>;

export interface ItemFormSlice {
  items: JobItem[];
  item: JobItem | null;
  type: unknown;
  do_number: unknown;
}

export interface ItemForm {
  kind: JobFormKind;
  /** Route names: the list, the item form and the job form they belong to. */
  listRoute: 'jobsCreationItemList' | 'jobsEditItemList';
  itemRoute: 'jobsCreationItemCreation' | 'jobsEditItemCreation';
  jobRoute: 'jobsCreation' | 'jobsEdit';
  slice: (state: RootState) => ItemFormSlice;
  update: (creators: Creators, prop: string, value: unknown) => void;
  add: (creators: Creators, item: JobItem) => void;
  saveInPlace: (creators: Creators, item: JobItem) => void;
  open: (creators: Creators, index: number) => void;
  /** Deletes the item at `index` of `items`. */
  remove: (creators: Creators, items: readonly JobItem[], index: number) => void;
  clearItem: (creators: Creators) => void;
}

const sliceOf = (form: Record<string, unknown>): ItemFormSlice => ({
  items: Array.isArray(form.items) ? (form.items as JobItem[]) : [],
  item: form.item !== null && typeof form.item === 'object' ? (form.item as JobItem) : null,
  type: form.type,
  do_number: form.do_number,
});

export const CREATION_ITEMS: ItemForm = {
  kind: 'creation',
  listRoute: 'jobsCreationItemList',
  itemRoute: 'jobsCreationItemCreation',
  jobRoute: 'jobsCreation',
  slice: (state) => sliceOf(state.jobCreationForm),
  update: (c, prop, value) => c.jobCreation_jobItemCreateFormUpdate({ prop, value }),
  add: (c, item) => c.jobCreation_addItem({ item }),
  saveInPlace: (c, item) => c.jobCreation_editItem({ item }),
  open: (c, index) => c.jobCreation_editJobCreationItem({ index }),
  remove: (c, _items, index) => c.jobCreation_deleteJobCreationItem({ index }),
  clearItem: (c) => c.jobCreate_resetItem(),
};

export const EDIT_ITEMS: ItemForm = {
  kind: 'edit',
  listRoute: 'jobsEditItemList',
  itemRoute: 'jobsEditItemCreation',
  jobRoute: 'jobsEdit',
  slice: (state) => sliceOf(state.jobEditForm),
  update: (c, prop, value) => c.jobEdit_ItemCreationFormUpdate({ prop, value }),
  add: (c, item) => c.jobEdit_addItem({ item }),
  saveInPlace: (c, item) => c.jobEdit_editItem({ item }),
  open: (c, index) => c.jobEdit_viewItem({ index }),
  // The entry stays, marked: the service removes it when the job is saved.
  remove: (c, items, index) => {
    const marked = cloneDeep([...items]);
    if (marked[index]) marked[index] = { ...marked[index], _destroy: true };
    c.jobEdit_deleteItem({ items: marked });
  },
  clearItem: (c) => c.jobEdit_resetItem(),
};
