/* The second-factor form. */
import {
  MFA_FORM_UPDATE,
  MFA_VERIFY_FAILED,
  MFA_VERIFY_SUCCESS,
  MFA_VERIFYING,
  RESET_COMMON_STATE,
  RESET_SCREENS,
} from './actionTypes';
import type { ApiError, FormUpdatePayload, StoreAction } from './types';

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
    case MFA_FORM_UPDATE: {
      // Only the one field: the payload's prop is not read.
      const { value } = (action.payload ?? {}) as Partial<FormUpdatePayload>;
      // A missing or null value becomes an empty text and a number such as 123456 becomes
      // '123456'. Typing drops the last error but leaves isLoading alone.
      return { ...state, mfa_token: value == null ? '' : String(value), error: null };
    }
    case MFA_VERIFYING:
      // The typed code and any earlier error stay in place while the check runs.
      return state.isLoading ? state : { ...state, isLoading: true };
    case MFA_VERIFY_SUCCESS:
      return initialMfaState;
    case MFA_VERIFY_FAILED:
      // Built from the initial record, not from state, so a failure also empties the code and ends
      // loading.
      return { ...initialMfaState, error: (action.payload as ApiError | undefined) ?? null };

    // A flag reset also drops the typed code.
    case RESET_COMMON_STATE:
    case RESET_SCREENS:
      return initialMfaState;
    default:
      return state;
  }
}
