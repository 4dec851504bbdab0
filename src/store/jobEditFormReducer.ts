/* The job being edited: the loaded job's keys, the changed fields and its items. */

import {
  EDIT_JOB_CREATE_ITEM_FORM_UPDATE,
  EDIT_JOB_DELETE_ITEM,
  JOB_EDIT_FORM_ADD_ITEM,
  JOB_EDIT_FORM_EDIT_ITEM,
  JOB_EDIT_FORM_UPDATE,
  JOB_EDIT_LOAD_JOB,
  JOB_EDIT_RESET_ITEM,
  JOB_EDIT_UPDATE_JOB,
  JOB_EDIT_UPDATE_JOB_FAILED,
  JOB_EDIT_UPDATE_JOB_SUCCESS,
  JOB_EDIT_VIEW_ITEM,
  RESET_COMMON_STATE,
  RESET_JOB_EDIT_FORM,
  RESET_SCREENS,
} from './actionTypes';
import { isRecord } from './isRecord';
import { formUpdateOf, isListIndex, itemFormUpdate } from './jobSliceHelpers';
import { patchState } from './reducerHelpers';
import type { ApiError, JobItem, RecordId, StoreAction } from './types';
import { copyPlainData } from './copyPlainData';

export interface JobEditFormState {
  error: ApiError | null;
  isLoading: boolean;
  isSuccess: boolean;
  /**
   * Absent in the initial record and after a deletion, null once the item form has closed, so
   * readers must accept both.
   */
  item?: JobItem | null;
  /**
   * Absent in the initial record, which is why the cases below read the list through itemsOf.
   */
  items?: JobItem[];
  /** Every key of the loaded job and every field the form changed. */
  [field: string]: unknown;
}

export const initialJobEditFormState: JobEditFormState = {
  error: null,
  isLoading: false,
  isSuccess: false,
};

export function jobEditFormReducer(
  state: JobEditFormState = initialJobEditFormState,
  action: StoreAction,
): JobEditFormState {
  switch (action.type) {
    case JOB_EDIT_LOAD_JOB: {
      const job = action.payload;
      if (!isRecord(job)) return state;
      // Starts from the initial record rather than the current state, so keys of a job loaded
      // earlier cannot linger. A job without an items array gets an empty list.
      return {
        ...initialJobEditFormState,
        ...job,
        items: Array.isArray(job.items) ? (job.items as JobItem[]) : [],
      };
    }
    case JOB_EDIT_FORM_UPDATE: {
      const update = formUpdateOf(action.payload);
      if (!update) return state;
      // Another status makes the reason given for the old one meaningless.
      if (update.prop === 'status' && update.value !== state.status) {
        return { ...state, status: update.value, reason: null };
      }
      // A status equal to the one held ends up here too, so 'failed' over 'failed' keeps its
      // reason.
      return patchState(state, { [update.prop]: update.value });
    }
    case EDIT_JOB_CREATE_ITEM_FORM_UPDATE: {
      // Null here means the payload named no field. With no item open, the update starts a new
      // record.
      const item = itemFormUpdate(state.item, action.payload);
      return item ? { ...state, item } : state;
    }
    case JOB_EDIT_FORM_ADD_ITEM:
      if (!isRecord(action.payload)) return state;
      return { ...state, items: [...itemsOf(state), action.payload as JobItem], item: null };
    case JOB_EDIT_FORM_EDIT_ITEM: {
      const saved = action.payload;
      if (!isRecord(saved)) return state;
      const key = saved.uuid;
      // A missing key must match nothing: without this check, an undefined uuid would equal the
      // key of an entry that has neither id nor uuid, and that entry would be overwritten. The
      // comparison is strict, so 12 does not match '12'.
      const matches = (entry: JobItem) =>
        key !== undefined && key !== null && itemKey(entry) === key;
      const items = itemsOf(state);
      if (!items.some(matches)) return patchState(state, { item: null });
      // Saved fields go over the entry and the rest of it survives: { id: 12, sku: 'S-12' } saved
      // with { uuid: 12, actual_quantity: 1 } ends up with all four fields.
      return {
        ...state,
        items: items.map((entry) => (matches(entry) ? { ...entry, ...(saved as JobItem) } : entry)),
        item: null,
      };
    }
    case JOB_EDIT_VIEW_ITEM: {
      const items = itemsOf(state);
      if (!isListIndex(action.payload, items)) return state;
      const entry = items[action.payload];
      // The form edits a deep copy, so the list changes only on a save. Setting uuid to the
      // entry's key is what lets JOB_EDIT_FORM_EDIT_ITEM find it again: an entry with id 12 opens
      // with uuid 12.
      return {
        ...state,
        item: { ...copyPlainData(entry), uuid: itemKey(entry) },
        isLoading: false,
        isSuccess: false,
        error: null,
      };
    }
    case EDIT_JOB_DELETE_ITEM: {
      if (!Array.isArray(action.payload)) return state;
      // The payload is the whole new list, not a position. The item key is taken out of the state
      // altogether, not set to null.
      const { item: _closed, ...rest } = state;
      return { ...rest, items: action.payload as JobItem[] };
    }
    case JOB_EDIT_RESET_ITEM:
      return patchState(state, { item: null });
    case RESET_JOB_EDIT_FORM:
      // Clears one flag and keeps the loaded job, unlike RESET_SCREENS below.
      return patchState(state, { isSuccess: false });
    case JOB_EDIT_UPDATE_JOB:
      return patchState(state, { isLoading: true, error: null, isSuccess: false });
    case JOB_EDIT_UPDATE_JOB_SUCCESS:
      return patchState(state, { isLoading: false, isSuccess: true });
    case JOB_EDIT_UPDATE_JOB_FAILED:
      return patchState(state, {
        error: action.payload as ApiError,
        isSuccess: false,
        isLoading: false,
      });

    // A flag reset drops the loaded job, its items and the open item.
    case RESET_COMMON_STATE:
    case RESET_SCREENS:
      return initialJobEditFormState;
    default:
      return state;
  }
}

function itemsOf(state: JobEditFormState): JobItem[] {
  return Array.isArray(state.items) ? state.items : [];
}

/** A service item is known by its id; an item the app made, by its uuid. */
function itemKey(entry: JobItem): RecordId | undefined {
  // Compares with null and undefined instead of testing truthiness, so an id of 0 still counts as
  // an id.
  return entry.id !== undefined && entry.id !== null ? entry.id : entry.uuid;
}
