/* The job being created, with its items. */

import {
  JOB_CREATE_FORM_CREATE_ITEM,
  JOB_CREATE_FORM_CREATING,
  JOB_CREATE_FORM_EDIT_ITEM,
  JOB_CREATE_FORM_FAILED,
  JOB_CREATE_FORM_SUCCESS,
  JOB_CREATE_FORM_UPDATE,
  JOB_CREATE_RESET_ITEM,
  JOB_CREATION_DELETE_ITEM,
  JOB_CREATION_EDIT_ITEM,
  JOB_ITEM_CREATE_FORM_UPDATE,
  RESET_COMMON_STATE,
  RESET_JOB_CREATION_FORM,
  RESET_SCREENS,
} from './actionTypes';
import { formUpdateOf, isListIndex, itemFormUpdate } from './jobSliceHelpers';
import { isRecord } from './isRecord';
import { APP_LOAD_DAY } from './loadTime';
import { patchState } from './reducerHelpers';
import type { ApiError, JobItem, StoreAction } from './types';
import { copyPlainData } from './copyPlainData';

export interface JobCreationFormState {
  error: ApiError | null;
  isLoading: boolean;
  /** "Delivery" or "Collection". */
  type: string;
  /** "YYYY-MM-DD"; the day the app started until changed. */
  date: string;
  start_date: string;
  item: JobItem | null;
  items: JobItem[];
  isSuccess: boolean;
  status: string | null;
  /** After a creation, the number the service gave the job (null when it gave none). */
  do_number?: string | null;
  /** Every other job field the form or a picked contact sets, under its service name. */
  [field: string]: unknown;
}

export const initialJobCreationFormState: JobCreationFormState = {
  error: null,
  isLoading: false,
  type: 'Delivery',
  date: APP_LOAD_DAY,
  start_date: APP_LOAD_DAY,
  item: null,
  items: [],
  isSuccess: false,
  status: null,
};

export function jobCreationFormReducer(
  state: JobCreationFormState = initialJobCreationFormState,
  action: StoreAction,
): JobCreationFormState {
  switch (action.type) {
    case JOB_CREATE_FORM_UPDATE: {
      const update = formUpdateOf(action.payload);
      return update ? patchState(state, { [update.prop]: update.value }) : state;
    }
    case JOB_ITEM_CREATE_FORM_UPDATE: {
      const item = itemFormUpdate(state.item, action.payload);
      return item ? { ...state, item } : state;
    }
    case JOB_CREATE_FORM_CREATE_ITEM:
      if (!isRecord(action.payload)) return state;
      return { ...state, items: [...state.items, action.payload as JobItem], item: null };
    case JOB_CREATE_FORM_EDIT_ITEM: {
      const saved = action.payload;
      // Every item of this form has a uuid; one without would match nothing sound.
      if (!isRecord(saved) || saved.uuid === undefined || saved.uuid === null) return state;
      if (!state.items.some((entry) => entry.uuid === saved.uuid)) return state;
      return {
        ...state,
        items: state.items.map((entry) =>
          entry.uuid === saved.uuid ? { ...entry, ...(saved as JobItem) } : entry,
        ),
      };
    }
    case JOB_CREATION_EDIT_ITEM:
      if (!isListIndex(action.payload, state.items)) return state;
      return { ...state, item: copyPlainData(state.items[action.payload]) };
    case JOB_CREATION_DELETE_ITEM: {
      const index = action.payload;
      if (!isListIndex(index, state.items)) return state;
      return { ...state, items: state.items.filter((_entry, at) => at !== index) };
    }
    case JOB_CREATE_RESET_ITEM:
      return patchState(state, { item: null });
    case RESET_JOB_CREATION_FORM:
      return {
        ...initialJobCreationFormState,
        status: typeof action.payload === 'string' ? action.payload : null,
      };
    case JOB_CREATE_FORM_CREATING:
      return patchState(state, { isLoading: true, error: null });
    case JOB_CREATE_FORM_SUCCESS:
      return {
        ...state,
        isLoading: false,
        isSuccess: true,
        do_number: action.payload as string | null,
      };
    case JOB_CREATE_FORM_FAILED:
      return patchState(state, { isLoading: false, error: action.payload as ApiError });

    // The form's fields and items survive a flag reset.
    case RESET_COMMON_STATE:
      return patchState(state, { error: null, isSuccess: false, isLoading: false });
    case RESET_SCREENS:
      return initialJobCreationFormState;
    default:
      return state;
  }
}
