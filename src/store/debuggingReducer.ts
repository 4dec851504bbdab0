/* State of the impersonation request. */
import {
  DEBUGGING_GETTING_USER_TOKEN,
  DEBUGGING_GETTING_USER_TOKEN_FAILED,
  DEBUGGING_GETTING_USER_TOKEN_SUCCESS,
  DEBUGGING_RESET_STATE,
  RESET_COMMON_STATE,
  RESET_SCREENS,
} from './actionTypes';
import { patchState } from './reducerHelpers';
import type { ApiError, StoreAction } from './types';

export interface DebuggingState {
  isLoading: boolean;
  error: ApiError | null;
  isSuccess: boolean;
}

export const initialDebuggingState: DebuggingState = {
  isLoading: false,
  error: null,
  isSuccess: false,
};

export function debuggingReducer(
  state: DebuggingState = initialDebuggingState,
  action: StoreAction,
): DebuggingState {
  switch (action.type) {
    // The start keeps the last outcome; the screen resets the slice when it opens.
    case DEBUGGING_GETTING_USER_TOKEN:
      return patchState(state, { isLoading: true });
    case DEBUGGING_GETTING_USER_TOKEN_SUCCESS:
      return patchState(state, { isSuccess: true, isLoading: false });
    case DEBUGGING_GETTING_USER_TOKEN_FAILED:
      return patchState(state, { error: action.payload as ApiError, isLoading: false });

    case DEBUGGING_RESET_STATE:
    case RESET_COMMON_STATE:
    case RESET_SCREENS:
      return initialDebuggingState;
    default:
      return state;
  }
}
