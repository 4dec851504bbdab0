/* State of the impersonation request. */
import { RESET_COMMON_STATE, RESET_SCREENS } from './actionTypes';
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
    // Impersonation cases go here.

    case RESET_COMMON_STATE:
    case RESET_SCREENS:
      return initialDebuggingState;
    default:
      return state;
  }
}
