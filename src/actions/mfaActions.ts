// Second factor: the code form and its check.
import { API_BASE_URL, API_ENDPOINT_MFA_VERIFY } from '../constants/apiEndpoints';
import { joinUrl } from '../constants/joinUrl';
import { runServerAction } from '../constants/runServerAction';
import {
  MFA_FORM_UPDATE,
  MFA_VERIFY_FAILED,
  MFA_VERIFY_SUCCESS,
  MFA_VERIFYING,
} from '../store/actionTypes';
import type { AppDispatch, FormUpdatePayload, StoreAction } from '../store/types';
import { takeSessionTokens } from './sessionAnswer';

export const mfa_formUpdate = ({ prop, value }: FormUpdatePayload): StoreAction => ({
  type: MFA_FORM_UPDATE,
  payload: { prop, value },
});

export const mfa_api_verifyCode =
  ({ mfa_token }: { mfa_token: string }) =>
  (dispatch: AppDispatch): Promise<void> =>
    runServerAction({
      dispatch,
      startType: MFA_VERIFYING,
      failureType: MFA_VERIFY_FAILED,
      // The check runs on the sign-in's own token, and a wrong code must not be sent twice.
      refresh: false,
      retry: false,
      attempt: async (client, session) => {
        const answer = await client.post(joinUrl(API_BASE_URL, API_ENDPOINT_MFA_VERIFY), {
          data: { mfa_code: mfa_token, app_name: 'manager' },
        });
        session.assertCurrent();
        const body = takeSessionTokens(answer.data);
        dispatch({ type: MFA_VERIFY_SUCCESS, payload: body });
      },
    });
