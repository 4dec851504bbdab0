/* Sign-out state, the app-profile settings with their form, and the interface locale. */
import { JOB_NOTIFICATION_SETTING } from '../constants/lists';
import {
  ACCOUNT_SUBMIT_FEEDBACK,
  ACCOUNT_SUBMIT_FEEDBACK_FAILED,
  ACCOUNT_SUBMIT_FEEDBACK_SUCCESS,
  FETCH_SETTINGS,
  FETCH_SETTINGS_FAILED,
  FETCH_SETTINGS_SUCCESS,
  RESET_COMMON_STATE,
  RESET_SCREENS,
  RESET_SELECTED_SETTINGS,
  RESET_SUCCESS,
  RESTART_APP,
  SETTINGS_FORM_UPDATE,
  UPDATE_NOTIFICATION_SETTINGS,
  UPDATE_ORGANIZATION_SUCCESS,
  USER_LOGOUT,
  USER_LOGOUT_FAILED,
  USER_LOGOUT_SUCCESS,
} from './actionTypes';
import { isRecord } from './isRecord';
import { readFormUpdate } from './formUpdatePayload';
import { patchState } from './reducerHelpers';
import type { ApiError, AppProfileSettings, StoreAction } from './types';

/**
 * The state mixes request flags, the settings as the service sent them (`settings`) and the
 * editable form fields beginning with `settings`. Edits touch the form fields, so `settings` stays
 * available to restore them from.
 */
export interface AccountInfoState {
  error: ApiError | null;
  isLoading: boolean;
  loggingOut: boolean;
  loggedOut: boolean;
  settings: AppProfileSettings | null;
  settingsShowNotification: boolean;
  /** One of the job-notification texts; absent when the loaded list matches none. */
  settingsJobStatus?: string | null;
  settingsVehicleSpeeding: boolean;
  settingsVehicleStationary: boolean;
  settingsLocale: string;
  shouldRestartApp: boolean;
  isSettingSuccess: boolean;
  isAccountSuccess: boolean;
  isSuccess: boolean;
  // Kept for the saved form; nothing reads them.
  accountInfo: unknown;
  vehicle_statuses: string[] | null;
  locale: string;
  settingsVehicleStatus: string[] | null;
}

export const initialAccountInfoState: AccountInfoState = {
  error: null,
  isLoading: false,
  loggingOut: false,
  loggedOut: false,
  settings: null,
  settingsShowNotification: false,
  settingsJobStatus: null,
  settingsVehicleSpeeding: false,
  settingsVehicleStationary: false,
  settingsLocale: 'en',
  shouldRestartApp: false,
  isSettingSuccess: false,
  isAccountSuccess: false,
  isSuccess: false,
  accountInfo: null,
  vehicle_statuses: null,
  locale: 'en',
  settingsVehicleStatus: null,
};

/**
 * Each request action raises `isLoading` and clears the previous error; its success or failure
 * action lowers `isLoading` again. An action not listed returns the same state object, so nothing
 * that depends on it sees a change.
 */
export function accountInfoReducer(
  state: AccountInfoState = initialAccountInfoState,
  action: StoreAction,
): AccountInfoState {
  switch (action.type) {
    case FETCH_SETTINGS:
    case UPDATE_NOTIFICATION_SETTINGS:
    case ACCOUNT_SUBMIT_FEEDBACK:
      return patchState(state, {
        isLoading: true,
        error: null,
        isSettingSuccess: false,
        isAccountSuccess: false,
        isSuccess: false,
      });
    // The payload is read defensively: a missing or malformed one still ends the loading state.
    // `isSettingSuccess` is raised only when the payload says the load followed an update, so a
    // plain fetch does not report a saved change.
    case FETCH_SETTINGS_SUCCESS: {
      const payload = isRecord(action.payload) ? action.payload : {};
      const settings = isRecord(payload.data) ? payload.data.settings : undefined;
      const flags = {
        isLoading: false,
        shouldRestartApp: false,
        isSettingSuccess: payload.isUpdate === true,
        isAccountSuccess: false,
      };
      // Without a settings record the earlier settings and form values stay, and only the flags
      // change.
      if (!isRecord(settings)) return patchState(state, flags);
      return withSettingsForm(state, settings as AppProfileSettings, {
        ...flags,
        settings: settings as AppProfileSettings,
      });
    }
    case FETCH_SETTINGS_FAILED:
      return patchState(state, { isLoading: false, error: action.payload as ApiError });
    case SETTINGS_FORM_UPDATE: {
      const update = readFormUpdate(action.payload);
      if (!update) return state;
      // The field name is known only at run time, hence the cast: the compiler cannot check that
      // `prop` names a field of this state or that the value fits it.
      return patchState(state, { [update.prop]: update.value } as Partial<AccountInfoState>);
    }
    // Before any load there is nothing to go back to: the form stays as it is.
    case RESET_SELECTED_SETTINGS: {
      const { settings } = state;
      if (!isRecord(settings)) return state;
      // The vehicle status list is restored here as well, which a load leaves alone; anything but
      // a list becomes null.
      return withSettingsForm(state, settings, {
        settingsVehicleStatus: Array.isArray(settings.vehicle_statuses)
          ? settings.vehicle_statuses
          : null,
      });
    }
    case RESET_SUCCESS:
      return patchState(state, { isSettingSuccess: false, isAccountSuccess: false });
    // Raises the restart flag, which the next successful settings load lowers again.
    case RESTART_APP:
      return patchState(state, { shouldRestartApp: true, isLoading: false });
    case UPDATE_ORGANIZATION_SUCCESS:
      return patchState(state, { isAccountSuccess: true });
    case USER_LOGOUT:
      return patchState(state, {
        isLoading: true,
        loggingOut: true,
        loggedOut: false,
        error: null,
      });
    case USER_LOGOUT_SUCCESS:
      return patchState(state, { isLoading: false, loggingOut: false, loggedOut: true });
    // `loggedOut` needs no change here, as the sign-out request has already set it to false.
    case USER_LOGOUT_FAILED:
      return patchState(state, {
        isLoading: false,
        loggingOut: false,
        error: action.payload as ApiError,
      });
    case ACCOUNT_SUBMIT_FEEDBACK_SUCCESS:
      return patchState(state, { isLoading: false, isSuccess: true });
    case ACCOUNT_SUBMIT_FEEDBACK_FAILED:
      return patchState(state, { isLoading: false, error: action.payload as ApiError });

    // The feedback flag and the sign-out flags survive a flag reset.
    case RESET_COMMON_STATE:
      return patchState(state, {
        error: null,
        isLoading: false,
        isSettingSuccess: false,
        isAccountSuccess: false,
      });
    case RESET_SCREENS:
      // Everything goes back to its starting value, the locale and sign-out flags included, unlike
      // the flag reset above.
      return initialAccountInfoState;
    default:
      return state;
  }
}

/** The job-notification choice by the number of notifying statuses; any other number has none. */
const JOB_STATUS_CHOICE_BY_COUNT: Readonly<Record<number, string>> = {
  3: JOB_NOTIFICATION_SETTING[0],
  2: JOB_NOTIFICATION_SETTING[1],
  0: JOB_NOTIFICATION_SETTING[2],
};

/**
 * The settings form as loaded from the service's settings, plus `extra`; the same record when the
 * form already shows them.
 */
function withSettingsForm(
  state: AccountInfoState,
  settings: AppProfileSettings,
  extra: Partial<AccountInfoState> = {},
): AccountInfoState {
  // Typed as unknown so that the list check below decides, whatever the declared type promises.
  const jobStatuses: unknown = settings.job_statuses;
  const vehicleStatuses: unknown[] = Array.isArray(settings.vehicle_statuses)
    ? settings.vehicle_statuses
    : [];
  // The list's length alone picks the choice, not which statuses it holds: two statuses give entry
  // 1 of the setting texts and an empty list gives entry 2. One status, four statuses or a value
  // that is no list give undefined.
  const choice = Array.isArray(jobStatuses)
    ? JOB_STATUS_CHOICE_BY_COUNT[jobStatuses.length]
    : undefined;
  // `extra` is spread last, so a caller's value wins over the one derived here. Both vehicle
  // switches come from the same list, so without a list both are off.
  const form: Partial<AccountInfoState> = {
    settingsShowNotification: settings.receive_notification,
    settingsVehicleSpeeding: vehicleStatuses.includes('speeding'),
    settingsVehicleStationary: vehicleStatuses.includes('stationary'),
    settingsLocale: settings.locale,
    ...extra,
  };
  if (choice !== undefined) return patchState(state, { ...form, settingsJobStatus: choice });
  // No choice matches: the field is left out altogether.
  const patched = patchState(state, form);
  // The test is for the key, not its value, because the initial state holds the key with null.
  // When the key is already gone, `patched` is returned as it is; the copy below would make a new
  // object each time, even when nothing had changed.
  if (!('settingsJobStatus' in patched)) return patched;
  const { settingsJobStatus: _dropped, ...withoutChoice } = patched;
  return withoutChoice;
}
