// Sign-in: e-mail and Google sign-in, sign-out, device setting, forced sign-out.
import { identifyInAnalytics, tellCrashReporter } from '../app/identifyUser';
import {
  API_BASE_URL,
  API_ENDPOINT_USER_GOOGLE_LOGIN,
  API_ENDPOINT_USER_LOGIN,
  API_ENDPOINT_USER_LOGOUT,
} from '../constants/apiEndpoints';
import { buildSettings } from '../constants/buildSettings';
import { joinUrl } from '../constants/joinUrl';
import { runServerAction } from '../constants/runServerAction';
import { safeErrorSummary } from '../constants/safeErrorSummary';
import { deviceFacts } from '../platform/deviceFacts';
import { googleSignIn } from '../platform/googleSignIn';
import {
  FORCE_SIGN_OUT,
  UPDATE_PUSH_NOTIFICATIONS_SETTINGS,
  USER_APPLE_LOGIN_FAIL,
  USER_GOOGLE_LOGIN_FAIL,
  USER_LOGIN,
  USER_LOGIN_FAIL,
  USER_LOGIN_FORM_UPDATE,
  USER_LOGIN_SUCCESS,
  USER_LOGOUT,
  USER_LOGOUT_FAILED,
  USER_LOGOUT_SUCCESS,
  USER_PROFILE_UPDATED,
} from '../store/actionTypes';
import type { AppDispatch, FormUpdatePayload, StoreAction, UserProfile } from '../store/types';
import { fetchCompletedUserProfile, hasGroups, SIGN_IN_GROUP_LIMIT } from './completeUserProfile';
import { takeSessionTokens } from './sessionAnswer';

/**
 * Signs a user in by password or by Google and signs them out again. Both sign-ins take the same
 * path inside `runServerAction`: post the credentials with the device fields, check the session,
 * take the tokens from the answer, fetch the completed profile, then dispatch it through
 * `signedIn`. Google keeps a session of its own beside the service's, so sign-out and a failed
 * Google sign-in also have to end that one. The remaining creators build plain actions and contact
 * no server.
 */
type PlayerID = string | null | undefined;

const APP_NAME = 'manager';

/** What every sign-in tells the service about this device, after the credentials. */
function deviceFields(playerID: PlayerID) {
  // Spread into the request after the credentials. A missing player id, null or undefined, is sent
  // as null, and an OS name other than exactly 'iOS' is sent as 'Android'.
  return {
    app_name: APP_NAME,
    player_id: playerID ?? null,
    app_version: deviceFacts.appVersion(),
    os: deviceFacts.osName() === 'iOS' ? 'iOS' : 'Android',
    os_version: deviceFacts.osVersion(),
    // The service's texts for the app stay English whatever the interface language.
    locale: 'en',
  };
}

function signedIn(dispatch: AppDispatch, profile: UserProfile, playerID: PlayerID): void {
  // The profile goes out before the success action, so whatever reacts to `USER_LOGIN_SUCCESS`
  // runs after the profile update was dispatched.
  dispatch({ type: USER_PROFILE_UPDATED, payload: profile });
  dispatch({ type: USER_LOGIN_SUCCESS, playerID: playerID ?? null });
}

export interface UserLoginArgs {
  email: string;
  password: string;
  playerID: PlayerID;
}

export const auth_api_userLogin =
  ({ email, password, playerID }: UserLoginArgs) =>
  (dispatch: AppDispatch): Promise<void> =>
    runServerAction({
      dispatch,
      startType: USER_LOGIN,
      failureType: USER_LOGIN_FAIL,
      refresh: false,
      endPoint: 'login',
      attempt: async (client, session) => {
        const answer = await client.post(joinUrl(API_BASE_URL, API_ENDPOINT_USER_LOGIN), {
          data: { email, password, ...deviceFields(playerID) },
        });
        // Stands between the answer and the first lasting change: if the check throws, no tokens
        // are taken and no profile is fetched.
        session.assertCurrent();
        takeSessionTokens(answer.data);
        // Is handed only the group limit and no token, so it has to follow `takeSessionTokens`.
        const profile = await fetchCompletedUserProfile(SIGN_IN_GROUP_LIMIT);
        tellCrashReporter(profile);
        // Awaited, so both sign-in actions wait for it, and a rejection here ends the attempt
        // before either is dispatched.
        await identifyInAnalytics(profile);
        signedIn(dispatch, profile, playerID);
      },
    });

/** A failure of the Google client itself, before anything was sent to the service. */
class GoogleClientFailure extends Error {
  readonly code: unknown;

  constructor(cause: unknown) {
    super(safeErrorSummary(cause));
    this.name = 'GoogleClientFailure';
    // `Reflect.get` throws on a non-object, hence the test first. A thrown `{ code: 'X' }` gives
    // 'X', a thrown string gives undefined.
    this.code =
      cause !== null && typeof cause === 'object' ? Reflect.get(cause, 'code') : undefined;
  }
}

/**
 * Every failure in here, a cancelled sign-in included, leaves as a `GoogleClientFailure`. The
 * Google login relies on that class to tell these failures from later ones.
 */
async function googleIdentityToken(): Promise<string> {
  try {
    googleSignIn.configure({ webClientId: buildSettings.googleClientId, offlineAccess: true });
    await googleSignIn.hasPlayServices();
    const result = await googleSignIn.signIn();
    // This outcome arrives as a result type rather than an exception, so it is thrown here to
    // reach the same catch. The plain Error has no `code`, which leaves the wrapper's `code`
    // undefined.
    if (result.type !== 'success') throw new Error('Google sign-in was cancelled');
    if (!result.idToken) throw new Error('Google sign-in gave no identity token');
    return result.idToken;
  } catch (err) {
    throw new GoogleClientFailure(err);
  }
}

/** Signs out of Google when it reports a signed-in user; never fails. */
async function signOutOfGoogle(): Promise<void> {
  let signedInToGoogle = false;
  try {
    signedInToGoogle = await googleSignIn.isSignedIn();
  } catch (err) {
    console.log(`Google sign-in state unknown: ${safeErrorSummary(err)}`);
    // With the state unknown, no sign-out is tried, and the caller carries on as if nobody were
    // signed in.
    return;
  }
  if (!signedInToGoogle) return;
  try {
    await googleSignIn.signOut();
  } catch {
    // Nothing to tell the user: the service session is what counts.
  }
}

export interface GoogleLoginArgs {
  playerID: PlayerID;
}

export const google_auth_api_userLogin =
  ({ playerID }: GoogleLoginArgs) =>
  (dispatch: AppDispatch): Promise<void> =>
    runServerAction({
      dispatch,
      startType: USER_LOGIN,
      failureType: USER_GOOGLE_LOGIN_FAIL,
      refresh: false,
      retry: false,
      failurePayload: 'none',
      attempt: async (client, session) => {
        const idToken = await googleIdentityToken();
        const answer = await client.post(joinUrl(API_BASE_URL, API_ENDPOINT_USER_GOOGLE_LOGIN), {
          data: { id_token: idToken, ...deviceFields(playerID) },
        });
        session.assertCurrent();
        takeSessionTokens(answer.data);
        const profile = await fetchCompletedUserProfile(SIGN_IN_GROUP_LIMIT);
        // A profile without groups is not passed to the crash reporter, but the sign-in still
        // completes.
        if (hasGroups(profile)) tellCrashReporter(profile);
        signedIn(dispatch, profile, playerID);
      },
      // Covers failures after the post as well, such as a profile fetch that rejects. A
      // `GoogleClientFailure` is left out because the service was not yet involved.
      afterFailedAttempt: async (err) => {
        // Google accepted the user but the service did not: leave no Google session behind.
        if (!(err instanceof GoogleClientFailure)) await signOutOfGoogle();
      },
    });

/** Offered by the actions index, but no screen signs in with Apple. */
export const apple_auth_api_userLogin =
  () =>
  (dispatch: AppDispatch): void => {
    console.log('Sign in with Apple is not offered by this app');
    dispatch({ type: USER_APPLE_LOGIN_FAIL });
  };

export interface UserLogoutArgs {
  player_id: PlayerID;
}

export const auth_api_userLogout =
  ({ player_id }: UserLogoutArgs) =>
  (dispatch: AppDispatch): Promise<void> =>
    runServerAction({
      dispatch,
      startType: USER_LOGOUT,
      failureType: USER_LOGOUT_FAILED,
      attempt: async (client) => {
        await client.post(joinUrl(API_BASE_URL, API_ENDPOINT_USER_LOGOUT), {
          data: { player_id: player_id ?? null },
        });
        // Cannot reject, so once the service has accepted the logout, trouble with Google does not
        // hold back the success action.
        await signOutOfGoogle();
        dispatch({ type: USER_LOGOUT_SUCCESS });
      },
      // When the post fails, the Google session is still ended, though `USER_LOGOUT_SUCCESS` is
      // not dispatched.
      afterFailedAttempt: () => signOutOfGoogle(),
    });

/**
 * Passes `playerID` on as given: undefined stays undefined here, while `signedIn` turns it into
 * null.
 */
export const auth_updateDeviceSetting = ({ playerID }: { playerID: PlayerID }): StoreAction => ({
  type: UPDATE_PUSH_NOTIFICATIONS_SETTINGS,
  payload: { playerID },
});

export const auth_userLoginFormUpdate = ({ prop, value }: FormUpdatePayload): StoreAction => ({
  type: USER_LOGIN_FORM_UPDATE,
  payload: { prop, value },
});

/**
 * Builds the action only. Unlike `auth_api_userLogout`, it neither tells the service nor ends the
 * Google session.
 */
export const auth_forceSignOut = (): StoreAction => ({ type: FORCE_SIGN_OUT });
