/* The sign-in slice: the sign-in form, the session's state and the stored user profile. */
import {
  DEBUGGING_GETTING_USER_TOKEN_SUCCESS,
  FORCE_SIGN_OUT,
  MFA_VERIFY_SUCCESS,
  ORGANIZATION_SELECTED,
  RESET_COMMON_STATE,
  RESET_SCREENS,
  UPDATE_ORGANIZATION_SUCCESS,
  UPDATE_PUSH_NOTIFICATIONS_SETTINGS,
  USER_APPLE_LOGIN_FAIL,
  USER_GOOGLE_LOGIN_FAIL,
  USER_LOGIN,
  USER_LOGIN_FAIL,
  USER_LOGIN_FORM_UPDATE,
  USER_LOGIN_SUCCESS,
  USER_PROFILE_UPDATED,
} from './actionTypes';
import { isRecord } from './isRecord';
import { patchState } from './reducerHelpers';
import type { ApiError, FormUpdatePayload, StoreAction, UserProfile } from './types';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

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
    case USER_LOGIN_FORM_UPDATE: {
      const { prop, value } = (action.payload ?? {}) as Partial<FormUpdatePayload>;
      if (typeof prop !== 'string') return state;
      return { ...state, [prop]: value, error: null };
    }
    case USER_LOGIN:
      return patchState(state, { loggingIn: true, loggedIn: false, error: null });
    case USER_PROFILE_UPDATED: {
      const profile = isRecord(action.payload) ? (action.payload as UserProfile) : null;
      return {
        ...state,
        userProfile: profile,
        email: '',
        password: '',
        isVerified: !profile?.mfa_enabled,
      };
    }
    case USER_LOGIN_SUCCESS:
      return patchState(state, {
        playerID: action.playerID ?? null,
        loggingIn: false,
        loggedIn: true,
      });
    case USER_LOGIN_FAIL:
      return {
        ...state,
        loggingIn: false,
        loggedIn: false,
        error: (action.payload as ApiError | undefined) ?? null,
        email: '',
        password: '',
      };
    case USER_GOOGLE_LOGIN_FAIL:
    case USER_APPLE_LOGIN_FAIL:
      return patchState(state, {
        loggingIn: false,
        loggedIn: false,
        error: null,
        email: '',
        password: '',
      });
    case MFA_VERIFY_SUCCESS: {
      const answer = isRecord(action.payload) ? action.payload : {};
      return {
        ...state,
        loggedIn: true,
        isVerified: true,
        // Without a stored profile there is nothing to put the new tokens into.
        userProfile: state.userProfile && {
          ...state.userProfile,
          token: textOrNull(answer.token) ?? undefined,
          refresh_token: textOrNull(answer.refresh_token) ?? undefined,
        },
      };
    }
    case UPDATE_PUSH_NOTIFICATIONS_SETTINGS: {
      const playerID = isRecord(action.payload) ? textOrNull(action.payload.playerID) : null;
      return patchState(state, { playerID });
    }
    case ORGANIZATION_SELECTED:
      return {
        ...state,
        userProfile: state.userProfile && {
          ...state.userProfile,
          selectedOrganizationID: action.payload as UserProfile['selectedOrganizationID'],
        },
      };
    // The switched or impersonated profile replaces the stored one whole.
    case UPDATE_ORGANIZATION_SUCCESS:
    case DEBUGGING_GETTING_USER_TOKEN_SUCCESS:
      return isRecord(action.payload)
        ? patchState(state, { userProfile: action.payload as UserProfile })
        : state;
    case FORCE_SIGN_OUT:
      return patchState(state, { forceSignOut: true });

    case RESET_COMMON_STATE:
      return patchState(state, { error: null, loggingIn: false });
    case RESET_SCREENS:
      return initialAuthState;
    default:
      return state;
  }
}
