// Account: settings, organization switch and feedback.
import {
  API_BASE_URL,
  API_ENDPOINT_PROFILE,
  API_ENDPOINT_SWITCH,
  BrokenAnswerError,
  getQuorvelRefreshToken,
  getQuorvelToken,
  joinUrl,
  requireRecord,
  runServerAction,
  setQuorvelToken,
} from '../constants';
import {
  FETCH_SETTINGS,
  FETCH_SETTINGS_FAILED,
  FETCH_SETTINGS_SUCCESS,
  ORGANIZATION_SELECTED,
  RESET_SELECTED_SETTINGS,
  RESET_SUCCESS,
  RESTART_APP,
  SETTINGS_FORM_UPDATE,
  UPDATE_NOTIFICATION_SETTINGS,
  UPDATE_ORGANIZATION_SUCCESS,
} from '../store/actionTypes';
import type { AppThunk, FormUpdatePayload, RecordId, StoreAction } from '../store/types';
import { type AppProfileAnswerData, requireAppProfileData } from './appProfileAnswer';
import { completeSwitchedProfile, SWITCH_GROUP_LIMIT } from './switchedProfile';

const APP_PROFILE_NAME = 'manager';
const APP_PROFILE_PATH = `app_profiles?name=${APP_PROFILE_NAME}`;
const APP_PROFILES_PATH = 'app_profiles';

export interface SettingsSuccessPayload {
  data: AppProfileAnswerData;
  isUpdate: boolean;
}

export interface NotificationSettingsRequest {
  receive_notification: boolean;
  job_statuses: string[];
  vehicle_statuses: string[];
  locale: string;
  /** The locale last loaded; a save that changes it restarts the app. */
  originalLocale?: string | null;
}

function dispatchSettings(
  dispatch: (action: StoreAction) => unknown,
  body: unknown,
  isUpdate: boolean,
): void {
  const payload: SettingsSuccessPayload = { data: requireAppProfileData(body), isUpdate };
  dispatch({ type: FETCH_SETTINGS_SUCCESS, payload });
}

export const account_api_fetchSettings = (): AppThunk<Promise<void>> => (dispatch) =>
  runServerAction({
    dispatch,
    startType: FETCH_SETTINGS,
    failureType: FETCH_SETTINGS_FAILED,
    attempt: async (client) => {
      const answer = await client.get(joinUrl(API_BASE_URL, APP_PROFILE_PATH));
      dispatchSettings(dispatch, answer.data, false);
    },
  });

export const account_api_updateNotificationSettings =
  ({
    receive_notification,
    job_statuses,
    vehicle_statuses,
    locale,
    originalLocale,
  }: NotificationSettingsRequest): AppThunk<Promise<void>> =>
  (dispatch) =>
    runServerAction({
      dispatch,
      startType: UPDATE_NOTIFICATION_SETTINGS,
      failureType: FETCH_SETTINGS_FAILED,
      attempt: async (client) => {
        const answer = await client.put(joinUrl(API_BASE_URL, APP_PROFILES_PATH), {
          data: {
            name: APP_PROFILE_NAME,
            settings: { receive_notification, job_statuses, vehicle_statuses, locale },
          },
        });
        dispatchSettings(dispatch, answer.data, true);
        // Against the locale last loaded, not the one the service answered with.
        if (locale !== originalLocale) dispatch({ type: RESTART_APP });
      },
    });

/** The switch answer's new access token; none keeps the one held. */
function switchedToken(body: unknown): string | undefined {
  const token = requireRecord(body).token;
  if (token === undefined || token === null) return undefined;
  if (typeof token !== 'string' || token === '') {
    throw new BrokenAnswerError('"token" of the answer is not a text');
  }
  return token;
}

/**
 * Switches the signed-in user to another organization. The session's access token changes only
 * once the profile is complete, so a failed step leaves the previous organization's session and
 * profile together.
 */
export const account_api_updateOrganization =
  ({ id }: { id: RecordId }): AppThunk<Promise<void>> =>
  (dispatch) =>
    runServerAction({
      dispatch,
      failureType: FETCH_SETTINGS_FAILED,
      attempt: async (client, session) => {
        const answer = await client.put(
          joinUrl(API_BASE_URL, API_ENDPOINT_PROFILE, API_ENDPOINT_SWITCH),
          { data: { organization_id: id } },
        );
        const newToken = switchedToken(answer.data);
        const token = newToken ?? getQuorvelToken();
        const profile = await completeSwitchedProfile(
          answer.data,
          { token, refresh_token: getQuorvelRefreshToken() },
          SWITCH_GROUP_LIMIT,
        );
        session.assertCurrent();
        if (newToken !== undefined) setQuorvelToken(newToken);
        dispatch({ type: UPDATE_ORGANIZATION_SUCCESS, payload: profile });
      },
    });

/**
 * The service offers no feedback path and no screen sends feedback, so this sends nothing and
 * dispatches nothing; the feedback types stay for the slice alone.
 */
export const account_api_submitFeedback =
  (_feedback?: unknown): AppThunk<Promise<void>> =>
  () =>
    Promise.resolve();

export const account_settingsFormUpdate = ({ prop, value }: FormUpdatePayload): StoreAction => ({
  type: SETTINGS_FORM_UPDATE,
  payload: { prop, value },
});

export const account_switchingOrganization = ({ value }: { value: RecordId }): StoreAction => ({
  type: ORGANIZATION_SELECTED,
  payload: value,
});

export const account_resetSelectedSetting = (): StoreAction => ({ type: RESET_SELECTED_SETTINGS });

export const account_resetSettingSuccess = (): StoreAction => ({ type: RESET_SUCCESS });
