/* The sign-in slice: the sign-in form, the session's state and the stored user profile. */
import { RESET_COMMON_STATE, RESET_SCREENS } from './actionTypes';
import { patchState } from './reducerHelpers';
import type { ApiError, StoreAction, UserProfile } from './types';

export interface AuthState {
  email: string;
  /** Only while typed; the saved copy of the store always holds "". */
  password: string;
  loggingIn: boolean;
  loggedIn: boolean;
  error: ApiError | null;
  userProfile: UserProfile | null;
  playerID: string | null | undefined;
  isVerified: boolean;
  forceSignOut: boolean;
}

export const initialAuthState: AuthState = {
  email: '',
  password: '',
  loggingIn: false,
  loggedIn: false,
  error: null,
  userProfile: null,
  playerID: null,
  isVerified: false,
  forceSignOut: false,
};

export function authReducer(state: AuthState = initialAuthState, action: StoreAction): AuthState {
  switch (action.type) {
    // Sign-in, profile and session cases go here.

    case RESET_COMMON_STATE:
      return patchState(state, { error: null, loggingIn: false });
    case RESET_SCREENS:
      return initialAuthState;
    default:
      return state;
  }
}
