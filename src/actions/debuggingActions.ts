// Impersonation.
import {
  API_BASE_URL,
  API_ENDPOINT_IMPERSONATE,
  API_ENDPOINT_PROFILE,
  API_ENDPOINT_REFRESHTOKEN,
  joinUrl,
  KEY_REFRESH_TOKEN,
  KEY_TOKEN,
  requireRecordMember,
  requireText,
  runServerAction,
  setSessionTokens,
} from '../constants';
import {
  DEBUGGING_GETTING_USER_TOKEN,
  DEBUGGING_GETTING_USER_TOKEN_FAILED,
  DEBUGGING_GETTING_USER_TOKEN_SUCCESS,
  DEBUGGING_RESET_STATE,
} from '../store/actionTypes';
import type { AppThunk, StoreAction } from '../store/types';
import { completeSwitchedProfile, IMPERSONATION_GROUP_LIMIT } from './switchedProfile';

/**
 * Signs in as another user. Both requests carry the asker's bearer; the session takes the other
 * user's tokens only once their profile is complete, so a failure leaves the asker's session whole.
 */
export const debugging_api_getUserToken =
  ({ email }: { email: string }): AppThunk<Promise<void>> =>
  (dispatch) =>
    runServerAction({
      dispatch,
      startType: DEBUGGING_GETTING_USER_TOKEN,
      failureType: DEBUGGING_GETTING_USER_TOKEN_FAILED,
      attempt: async (client, session) => {
        const impersonation = await client.put(
          joinUrl(API_BASE_URL, API_ENDPOINT_PROFILE, API_ENDPOINT_IMPERSONATE),
          { data: { email } },
        );
        // A broken answer is told as such, not as whatever the refresh-token request then says.
        const token = requireText(impersonation.data, KEY_TOKEN);
        requireRecordMember(impersonation.data, 'data');
        const refresh = await client.get(
          joinUrl(API_BASE_URL, API_ENDPOINT_PROFILE, API_ENDPOINT_REFRESHTOKEN),
        );
        const tokens = { token, refresh_token: requireText(refresh.data, KEY_REFRESH_TOKEN) };
        const profile = await completeSwitchedProfile(
          impersonation.data,
          tokens,
          IMPERSONATION_GROUP_LIMIT,
        );
        session.assertCurrent();
        setSessionTokens(tokens);
        dispatch({ type: DEBUGGING_GETTING_USER_TOKEN_SUCCESS, payload: profile });
      },
    });

export const debugging_resetState = (): StoreAction => ({ type: DEBUGGING_RESET_STATE });
