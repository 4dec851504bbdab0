/* The job being created, with its items. */
import { RESET_COMMON_STATE, RESET_SCREENS } from './actionTypes';
import { APP_LOAD_DAY } from './loadTime';
import { patchState } from './reducerHelpers';
import type { ApiError, JobItem, StoreAction } from './types';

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
  do_number?: string;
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
    // Form, item and creation cases go here.

    // The form's fields and items survive a flag reset.
    case RESET_COMMON_STATE:
      return patchState(state, { error: null, isSuccess: false, isLoading: false });
    case RESET_SCREENS:
      return initialJobCreationFormState;
    default:
      return state;
  }
}
