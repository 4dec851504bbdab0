/* Sign-out state, the app-profile settings with their form, and the interface locale. */
import { RESET_COMMON_STATE, RESET_SCREENS } from './actionTypes';
import { patchState } from './reducerHelpers';
import type { ApiError, AppProfileSettings, StoreAction } from './types';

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

export function accountInfoReducer(
  state: AccountInfoState = initialAccountInfoState,
  action: StoreAction,
): AccountInfoState {
  switch (action.type) {
    // Settings, organization switch and sign-out cases go here.

    // The feedback flag and the sign-out flags survive a flag reset.
    case RESET_COMMON_STATE:
      return patchState(state, {
        error: null,
        isLoading: false,
        isSettingSuccess: false,
        isAccountSuccess: false,
      });
    case RESET_SCREENS:
      return initialAccountInfoState;
    default:
      return state;
  }
}
