/* The second-factor form. */
import { RESET_COMMON_STATE, RESET_SCREENS } from './actionTypes';
import type { ApiError, StoreAction } from './types';

export interface MfaState {
  error: ApiError | null;
  isLoading: boolean;
  mfa_token: string;
}

export const initialMfaState: MfaState = {
  error: null,
  isLoading: false,
  mfa_token: '',
};

export function mfaReducer(state: MfaState = initialMfaState, action: StoreAction): MfaState {
  switch (action.type) {
    // Second-factor cases go here.

    // A flag reset also drops the typed code.
    case RESET_COMMON_STATE:
    case RESET_SCREENS:
      return initialMfaState;
    default:
      return state;
  }
}
