/* The job being edited: the loaded job's keys, the changed fields and its items. */
import { RESET_COMMON_STATE, RESET_SCREENS } from './actionTypes';
import type { ApiError, JobItem, StoreAction } from './types';

export interface JobEditFormState {
  error: ApiError | null;
  isLoading: boolean;
  isSuccess: boolean;
  item?: JobItem | null;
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
    // Load, form, item and update cases go here.

    // A flag reset drops the loaded job, its items and the open item.
    case RESET_COMMON_STATE:
    case RESET_SCREENS:
      return initialJobEditFormState;
    default:
      return state;
  }
}
